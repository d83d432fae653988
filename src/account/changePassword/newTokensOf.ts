/** Both tokens of a password-change answer, or nothing when either is missing. */
export function newTokensOf(
  answer: unknown,
): { accessToken: string; refreshToken: string } | undefined {
  // `typeof null` is also 'object', so null needs its own test before a property is read.
  if (answer === null || typeof answer !== 'object') return undefined;
  const body = (answer as { data?: unknown }).data;
  // A text body stops here, before the destructuring.
  if (body === null || typeof body !== 'object') return undefined;
  const { accessToken, refreshToken } = body as { accessToken?: unknown; refreshToken?: unknown };
  // The length checks make an empty token count as a missing one.
  return typeof accessToken === 'string' &&
    accessToken.length > 0 &&
    typeof refreshToken === 'string' &&
    refreshToken.length > 0
    ? { accessToken, refreshToken }
    : undefined;
}
