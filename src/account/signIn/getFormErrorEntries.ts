/** The (key, value) pairs of an object's own fields, in their order; nothing for a non-object. */
export function getFormErrorEntries(value: unknown): [string, unknown][] {
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value);
}

/** The pairs that name a field with a list of texts, as one message per field. */
export function fieldMessagesOf(value: unknown): [string, string][] {
  return getFormErrorEntries(value).flatMap(([key, messages]) =>
    Array.isArray(messages) && messages.every((message) => typeof message === 'string')
      ? [[key, messages.join('\n')] as [string, string]]
      : [],
  );
}
