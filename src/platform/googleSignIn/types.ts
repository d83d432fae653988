/** What the account choice ended with; the access token is what the backend checks. */
export type GoogleAccountChoice =
  { type: 'success'; accessToken: string | null } | { type: 'cancelled' };
