import type { ChatMessageType } from '../../session/records';

/** Offered first in every message's menu, in this order. */
export const EMOTES = ['❤️', '😂', '😮', '😢', '😡', '👍'] as const;

export type MenuAction = 'copy' | 'save' | 'reply' | 'delete' | 'report';

export const MENU_LABELS: Record<MenuAction, string> = {
  copy: 'Skopiuj',
  save: 'Zapisz',
  reply: 'Odpowiedz',
  delete: 'Usuń',
  report: 'Zgłoś treść',
};

/** The menu's rows after the emotes, by the message's type and owner. */
export function menuActions(messageType: ChatMessageType | string, isYou: boolean): MenuAction[] {
  const ownerAction: MenuAction = isYou ? 'delete' : 'report';
  switch (messageType) {
    case 'text':
      return ['copy', 'reply', ownerAction];
    case 'image':
      return ['save', 'reply', ownerAction];
    case 'sound':
      return ['reply', ownerAction];
    case 'deleted':
      return ['copy', 'reply'];
    default:
      return ['reply'];
  }
}
