import { z } from 'zod';

export const ISSUE_REQUIRED_MESSAGE = 'Musisz opisać problem';
export const ISSUE_TOO_SHORT_MESSAGE = 'Opis nie może być krótszy niż 8 znaków';
export const ISSUE_TOO_LONG_MESSAGE = 'Opis nie może być dłuższy niż 1000 znaków';

// Lengths count the text as typed, spaces and line breaks included: nothing is trimmed.
export const reportProblemFormSchema = z.object({
  issue: z
    .string({ error: ISSUE_REQUIRED_MESSAGE })
    .min(1, { error: ISSUE_REQUIRED_MESSAGE })
    .min(8, { error: ISSUE_TOO_SHORT_MESSAGE })
    .max(1000, { error: ISSUE_TOO_LONG_MESSAGE }),
});
export type ReportProblemFormValues = z.input<typeof reportProblemFormSchema>;
