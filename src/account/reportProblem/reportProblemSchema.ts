import { z } from 'zod';

export const ISSUE_REQUIRED_MESSAGE = 'Musisz opisać problem';
export const ISSUE_TOO_SHORT_MESSAGE = 'Opis nie może być krótszy niż 8 znaków';
export const ISSUE_TOO_LONG_MESSAGE = 'Opis nie może być dłuższy niż 1000 znaków';

// Lengths are UTF-16 units of the text as typed, as the server counts them (zod's own length
// checks count whole characters, so an emoji would count once): nothing is trimmed.
export const reportProblemFormSchema = z.object({
  issue: z
    .string({ error: ISSUE_REQUIRED_MESSAGE })
    .refine((issue) => issue.length > 0, { error: ISSUE_REQUIRED_MESSAGE, abort: true })
    .refine((issue) => issue.length >= 8, { error: ISSUE_TOO_SHORT_MESSAGE, abort: true })
    .refine((issue) => issue.length <= 1000, { error: ISSUE_TOO_LONG_MESSAGE }),
});
export type ReportProblemFormValues = z.input<typeof reportProblemFormSchema>;
