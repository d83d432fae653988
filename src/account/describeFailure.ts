/**
 * What went wrong, for the console. Only the error's name, code and message: a failure object may
 * carry the request, and with it a password or a Google token.
 */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) {
    const code = (failure as { code?: unknown }).code;
    return code ? `${failure.name} ${String(code)}: ${failure.message}` : failure.message;
  }
  return typeof failure === 'string' ? failure : 'unknown failure';
}
