/*
 * Checks the length limits of the problem description at their edges, and that each broken rule
 * gives its own message.
 */
import { resolveMessages } from '../rules/testing';
import {
  ISSUE_REQUIRED_MESSAGE,
  ISSUE_TOO_LONG_MESSAGE,
  ISSUE_TOO_SHORT_MESSAGE,
  reportProblemFormSchema,
} from './reportProblemSchema';

describe('the problem description', () => {
  // Three letter pairs and two line breaks make 8 units and pass. Four emoji also make 8, while
  // 501 make 1002 and exceed the limit of 1000.
  it.each([
    ['empty', '', { issue: ISSUE_REQUIRED_MESSAGE }],
    ['seven characters', 'a'.repeat(7), { issue: ISSUE_TOO_SHORT_MESSAGE }],
    ['eight characters', 'a'.repeat(8), {}],
    ['eight spaces, not trimmed', ' '.repeat(8), {}],
    ['line breaks count', 'ab\ncd\nef', {}],
    ['1000 characters', 'a'.repeat(1000), {}],
    ['1001 characters', 'a'.repeat(1001), { issue: ISSUE_TOO_LONG_MESSAGE }],
    // An emoji is two UTF-16 units, as the server counts them.
    ['four emoji', '😀'.repeat(4), {}],
    ['501 emoji', '😀'.repeat(501), { issue: ISSUE_TOO_LONG_MESSAGE }],
  ])('%s', async (_case, issue, expected) => {
    // An empty object means that no field got a message.
    expect(await resolveMessages(reportProblemFormSchema, { issue })).toEqual(expected);
  });
});
