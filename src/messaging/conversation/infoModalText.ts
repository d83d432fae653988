/** Which control opened the information modal: 0 none, 1 camera, 2 gallery, 3 microphone. */
export type InfoModalKind = 0 | 1 | 2 | 3;

export type TextRun = { text: string; isBold?: boolean };

/** The modal's sentence: the hold hint for a friend, the friends-only rule otherwise. */
export function infoModalText(kind: InfoModalKind, isFriend: boolean, peerName: string): TextRun[] {
  if (isFriend) {
    return [
      { text: 'Naciśnij', isBold: true },
      { text: ' i ' },
      { text: 'Przytrzymaj', isBold: true },
      { text: ', żeby nagrać głosówkę.' },
    ];
  }
  return [
    { text: 'Ty', isBold: true },
    { text: ' i ' },
    { text: peerName, isBold: true },
    { text: ' musicie być znajomymi, żeby wysyłać sobie ' },
    { text: kind === 3 ? 'głosówki' : 'zdjęcia' },
    { text: '.' },
  ];
}
