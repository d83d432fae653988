import { isRecord } from '../api/answers';

const LIST_FIELDS = new Set(['pictures_ids', 'intrests']);

/**
 * A realtime payload as the handlers read it, or undefined for one that is no record. A field
 * that should be a text or a number but holds a record or a list is left out, and a list field
 * keeps only its texts, so no handler builds a text or an id from a record.
 */
export function realtimeEventOf<E extends object>(payload: unknown): E | undefined {
  if (!isRecord(payload)) return undefined;
  const event: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(payload)) {
    if (LIST_FIELDS.has(field)) {
      if (Array.isArray(value)) event[field] = value.filter((item) => typeof item === 'string');
    } else if (value === null || typeof value !== 'object') {
      event[field] = value;
    }
  }
  return event as E;
}
