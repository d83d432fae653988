// A reaction text is empty, or parts "emoji_participantId" joined by ":", the newest reactor's
// first. Requests carry only the chosen emoji; every device rebuilds the text by this rule.

const emojiOf = (part: string) => part.split('_')[0];

/** The text after participant `reactorId` chooses `emoji` on a message holding `current`. */
export function reactionText(
  current: string | undefined,
  reactorId: string,
  emoji: string,
): string {
  const newPart = `${emoji}_${reactorId}`;
  const parts = current ? current.split(':') : [];
  if (parts.length === 0) return newPart;
  const ownPart = parts.find((part) => part.includes(reactorId));
  const otherPart = parts.find((part) => !part.includes(reactorId));
  // Choosing one's current emoji again takes one's part away.
  if (ownPart !== undefined && emojiOf(ownPart) === emoji) return otherPart ?? '';
  return otherPart === undefined ? newPart : `${newPart}:${otherPart}`;
}
