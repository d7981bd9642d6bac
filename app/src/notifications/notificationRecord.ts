import type { LanguageCode } from '../core/languages';

/** One notification as the service lists it. Only `_id` is relied on; the rest may be missing. */
export interface NotificationRecord {
  _id: string;
  title?: string;
  message?: string;
  created_at?: string;
  [field: string]: unknown;
}

/** Shown where a notification carries no usable date (and on the detail screen opened bare). */
export const FALLBACK_DATE = 'March 25, 2020 - 10:30 PM';

/** The detail screen's paragraphs when it was opened without a notification. */
export const FILLER_PARAGRAPHS = [
  'Your storeroom catalogue has news from the administrator.',
  'Open the app regularly to keep your item records up to date and to read messages about changes to the catalogue.',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The records of a notifications page (`detail.data`). An answer of another shape shows as an
 * empty list rather than breaking the screen; entries that are not records are dropped.
 */
export function notificationsOf(detail: unknown): NotificationRecord[] {
  const data = isRecord(detail) ? detail.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((entry, index) => ({
    ...entry,
    // Keys for the list; the service always sends an id, but a stray record still gets one.
    _id: entry._id === undefined || entry._id === null ? `#${index}` : String(entry._id),
  }));
}

/** The card's body line: the message, else the title, else nothing. */
export function notificationBody(record: NotificationRecord): string {
  return text(record.message) ?? text(record.title) ?? '';
}

/** The detail screen's two paragraphs: the title and the message (either may stand alone). */
export function notificationParagraphs(record: NotificationRecord | undefined): string[] {
  if (!record) return [...FILLER_PARAGRAPHS];
  return [text(record.title), text(record.message)].filter((part): part is string => part !== undefined);
}

/** "March 25, 2020 - 10:30 PM" in the reader's language, or the fixed date when there is none. */
export function notificationDate(record: NotificationRecord | undefined, language: LanguageCode): string {
  const raw = text(record?.created_at);
  if (!raw) return FALLBACK_DATE;
  const when = new Date(raw);
  if (Number.isNaN(when.getTime())) return FALLBACK_DATE;
  try {
    const day = new Intl.DateTimeFormat(language, { year: 'numeric', month: 'long', day: 'numeric' }).format(when);
    const time = new Intl.DateTimeFormat(language, { hour: 'numeric', minute: '2-digit' }).format(when);
    return `${day} - ${time}`;
  } catch {
    // A runtime without date formatting for this language.
    return FALLBACK_DATE;
  }
}
