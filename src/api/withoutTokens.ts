// Diagnostics may quote a request, a header or a stored value; no token reaches the console.
const JWT = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER = /Bearer\s+\S+/gi;
const TOKEN_FIELD =
  /("?(?:access_?token|refresh_?token|accessToken|refreshToken|pushToken|token)"?\s*[:=]\s*)"?[^\s",}]+"?/gi;

/** The text with every token in it replaced by "[token]". */
export function withoutTokens(text: string): string {
  return text
    .replace(JWT, '[token]')
    .replace(BEARER, 'Bearer [token]')
    .replace(TOKEN_FIELD, '$1[token]');
}
