/** The same in both themes and both chats: blue for the user's side, red for the other. */
export function ownerColors(isYou: boolean): { border: string; fill: string } {
  return isYou ? { border: '#6CA0DC', fill: '#181d23' } : { border: '#E63946', fill: '#241314' };
}
