/** The likes tab's badge: the number of received likes, "99+" above 99, nothing at 0. */
export function receivedLikesBadge(invites: readonly { status?: string }[]): string | null {
  const count = invites.filter((invite) => invite.status === 'recived').length;
  if (count === 0) return null;
  return count > 99 ? '99+' : String(count);
}
