// Query text for GET parameters: arrays as indexed keys, nested records as key[field], and every
// reserved character percent-encoded (brackets included), in the record's own field order.

function encode(text: string): string {
  // encodeURIComponent leaves these reserved characters as they are.
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function scalarText(value: unknown): string {
  if (value === null) return '';
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function collect(key: string, value: unknown, pairs: string[]): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (Array.isArray(value)) {
    value.forEach((element, index) => collect(`${key}[${index}]`, element, pairs));
    return;
  }
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    for (const [field, fieldValue] of Object.entries(value)) {
      collect(`${key}[${field}]`, fieldValue, pairs);
    }
    return;
  }
  pairs.push(`${encode(key)}=${encode(scalarText(value))}`);
}

export function paramsSerializer(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) collect(key, value, pairs);
  return pairs.join('&');
}
