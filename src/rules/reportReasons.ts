// Shared with the development backend, so the app and the server agree on the limit.

export const REPORT_REASONS = [
  'Wysyła obraźliwe treści',
  'Obraźliwy profil',
  'Wysyła SPAM',
  'Inne:',
] as const;

export const OTHER_REASON = 'Inne:';
export const REASON_MAX_LENGTH = 500;
export const REASON_TOO_LONG = 'Powód nie może być dłuższy niż 500 znaków';
export const REASON_REQUIRED = 'Musisz podać powód';

/** "Inne:" carries the typed text after a blank, even when nothing was typed. */
export const reportReason = (chosen: string, otherText: string) =>
  chosen === OTHER_REASON ? `${chosen} ${otherText}` : chosen;
