/*
 * Holds the state behind the match sheet: whom the user matched with, the text being typed, and
 * the sending of it. Opening a match sets the partner and shows the sheet; sending closes it at
 * once and lets the request finish in the background. One message id ties together the request,
 * the entry in the conversation list and any failure mark.
 */
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { sendTextMessageRequest } from '../../api/communication';
import { isTextSent } from '../../api/sentAnswers';
import type { CommunityUser } from '../../api/types';
import { makeMessageId } from '../../session/messageId';
import { trackSend } from '../../session/unsentMessages';
import { useSession } from '../../session/UserContext';
import {
  firstMessage,
  hasToldReason,
  matchPartnerOf,
  NO_MATCH_PARTNER,
  withFirstMessage,
  type MatchPartner,
} from './matchPartner';

/**
 * The outcome is handled at this delay or when the answer arrives, whichever is later: an answer
 * after 200 ms waits until 1000, one after 3000 ms is handled then.
 */
const CONFIRM_AFTER_MS = 1000;

export type MatchSheet = {
  partner: MatchPartner;
  text: string;
  setText: (text: string) => void;
  openMatch: (user: CommunityUser) => void;
  send: () => void;
};

/**
 * The match partner and the first message. A text typed and left unsent stays for that partner
 * only: it would otherwise greet the next match partner with words meant for someone else.
 */
export function useMatchSheet(open: () => void, close: () => void): MatchSheet {
  const { ownId, setMessageErrors, setLastConversationsData } = useSession((s) => ({
    ownId: s.userData?._id,
    setMessageErrors: s.setMessageErrors,
    setLastConversationsData: s.setLastConversationsData,
  }));
  const [partner, setPartner] = useState<MatchPartner>(NO_MATCH_PARTNER);
  const [draft, setDraft] = useState({ toid: '', text: '' });
  // Derived on each render, so changing partner needs no reset. A draft for p1 reads as empty
  // while p2 is open and returns if p1 is reopened, unless typing for p2 has replaced it.
  const text = draft.toid === partner.toid ? draft.text : '';

  const setText = useCallback(
    (next: string) => setDraft({ toid: partner.toid, text: next }),
    [partner.toid],
  );

  const openMatch = useCallback(
    (user: CommunityUser) => {
      setPartner(matchPartnerOf(user));
      open();
    },
    [open],
  );

  const send = useCallback(() => {
    // An empty text returns before close, so the sheet stays open.
    if (text.length === 0) return;
    const message = firstMessage(ownId ?? '', text, makeMessageId(), new Date());
    const to = partner;
    close();
    const answer = trackSend(
      message.messageId,
      sendTextMessageRequest({
        toid: to.toid,
        message: message.message,
        messageId: message.messageId,
      }),
    );
    // The list is updated from its current value, as it may have changed since the press. This
    // timer fires before the confirmation one, so a message is filed before it can be marked
    // failed.
    setTimeout(() => {
      setDraft({ toid: '', text: '' });
      setLastConversationsData((list) => withFirstMessage(list, to, message));
    }, 0);
    const confirmed = new Promise((resolve) => setTimeout(resolve, CONFIRM_AFTER_MS));
    void Promise.all([answer, confirmed]).then(([result]) => {
      // Without a network the client gives no answer, so the answer alone tells.
      if (isTextSent(result, true)) {
        Toast.show({ type: 'success', text1: 'Sukces', text2: 'Wiadomość została wysłana!' });
        return;
      }
      // Kept in the conversation, marked as failed, as every unsent message is.
      setMessageErrors((errors) => [
        ...errors,
        {
          toid: to.toid,
          createdAt: message.createdAt,
          messageId: message.messageId,
        },
      ]);
      if (!hasToldReason(result)) {
        Toast.show({ type: 'error', text1: 'Błąd', text2: 'Nie udało się wysłać wiadomości.' });
      }
    });
  }, [close, partner, setLastConversationsData, setMessageErrors, text, ownId]);

  return { partner, text, setText, openMatch, send };
}
