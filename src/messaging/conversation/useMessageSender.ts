import { useCallback, useLayoutEffect, useRef } from 'react';

import { sendPictureRequest, sendTextMessageRequest } from '../../api/communication';
import { isTextSent, isUploadSent, storedUploadPath } from '../../api/sentAnswers';
import { showAlert } from '../../platform/alert';
import { takePhoto, type PickResult } from '../../platform/imagePicker';
import { getAccess, requestAccess } from '../../platform/mediaLibrary';
import { openAppSettings } from '../../platform/systemSettings';
import { useConnectionContext } from '../../session/ConnectionContext';
import { useLateAnswerFence } from '../../session/lateAnswerFence';
import { makeMessageId } from '../../session/messageId';
import { keepStoredPath, storedPathOf, trackSend } from '../../session/unsentMessages';
import type { ChatMessage, ChatMessageType, MessageError } from '../../session/records';
import { setAndRead } from '../../session/createStore';
import { useSession } from '../../session/UserContext';
import type { SelectorItem } from '../../ui/modals/selectorRows';
import { quotedPicture } from '../bubble/bubbleRules';
import { useVoiceRecording } from '../recording/useVoiceRecording';
import { EMPTY_REPLY, type ReplyState } from '../replyState';
import { entryFor, type PeerData } from './peerData';

const nextTurn = (step: () => void) => setTimeout(step, 0);

const settingsButtons = [
  { text: 'Anuluj', style: 'cancel' as const },
  { text: 'Ustawienia', onPress: () => void openAppSettings().catch(() => undefined) },
];

export type SenderScreen = {
  peerData: PeerData;
  reply: ReplyState;
  setReply: (reply: ReplyState) => void;
  clearTypedText: () => void;
  setShowSeen: (isShown: boolean) => void;
  scrollToNewest: () => void;
  openGallery: () => void;
  setSelectorData: (items: SelectorItem[]) => void;
  setIsModalVisible: (isVisible: boolean) => void;
};

/** The picked picture as the upload takes it; the record's `payload` for a resend. */
type PictureResult = Extract<PickResult, { status: 'picked' }>;

/**
 * Optimistic sends of texts, pictures and voice notes: the message shows at once, the request
 * follows, and a failure leaves it in place with its mark. A resend keeps the message's id (a
 * voice note's too, sent again from its file), so a first send that did reach the server is not
 * delivered twice: the server takes a repeated id once.
 */
export function useMessageSender(screen: SenderScreen) {
  const { ownId, setConversationsData, setMessageErrors, setInvites, setLastConversationsData } =
    useSession((s) => ({
      ownId: s.userData?._id ?? '',
      setConversationsData: s.setConversationsData,
      setMessageErrors: s.setMessageErrors,
      setInvites: s.setInvites,
      setLastConversationsData: s.setLastConversationsData,
    }));
  const connection = useConnectionContext();
  // Read at the moment of each send, so the callbacks the rows hold stay the same.
  const screenRef = useRef(screen);
  const onlineRef = useRef(true);
  // Each partner's profile as last shown, by id: a send handed over after a switch makes its
  // partner's entry from their own profile, not from whoever the screen shows by then.
  const peersRef = useRef(new Map<string, PeerData>());
  useLayoutEffect(() => {
    screenRef.current = screen;
    onlineRef.current = connection.isConnected || !connection.hasReportedNetwork;
    peersRef.current.set(screen.peerData._id, screen.peerData);
  });
  const toid = screen.peerData._id;
  const isOnline = connection.isConnected || !connection.hasReportedNetwork;

  const fence = useLateAnswerFence(toid);
  const showOptimistic = useCallback(
    (message: ChatMessage, cached: ChatMessage, seen: boolean) => {
      const screen = screenRef.current;
      const peer = peersRef.current.get(toid) ?? screen.peerData;
      // A send handed over late (a gallery photo) after a close or a switch goes to its partner's
      // entry alone: the open list is by then another conversation's.
      if (fence.begin().isCurrent() && screen.peerData._id === toid) {
        screen.setShowSeen(false);
        const hadMessages = setAndRead(setConversationsData, (held) => [
          [message, ...held],
          held.length > 0,
        ]);
        if (hadMessages) screen.scrollToNewest();
      }
      nextTurn(() => {
        setLastConversationsData((list) => {
          const index = list.findIndex((entry) => entry.toid === toid);
          if (index === -1) {
            return [...list, entryFor(peer, { seen, targetSeen: false, messages: [cached] })];
          }
          const next = list.slice();
          next[index] = {
            ...list[index],
            targetSeen: false,
            messages: [cached, ...list[index].messages],
          };
          return next;
        });
        setInvites((invites) =>
          invites.some((relation) => relation.toid === toid && relation.isNew)
            ? invites.map((relation) =>
                relation.toid === toid && relation.isNew ? { ...relation, isNew: false } : relation,
              )
            : invites,
        );
      });
    },
    [fence, toid, setConversationsData, setLastConversationsData, setInvites],
  );

  /**
   * The quote as the server should keep it. An own picture still uploading, or not yet replaced by
   * the server's copy, is quoted by its device path here, which means nothing to the partner: its
   * stored path is waited for instead, and an upload that failed is quoted without a picture.
   */
  const quotedForServer = useCallback(async (reply: ReplyState) => {
    const isUploading =
      reply.messageType === 'image' && quotedPicture(reply.message, reply.isYou)?.isLocal;
    if (!isUploading) return reply.message;
    const stored = storedPathOf(reply.messageId);
    return stored ? ((await stored) ?? '') : reply.message;
  }, []);

  const markFailed = useCallback(
    (error: MessageError) => setMessageErrors((errors) => [...errors, error]),
    [setMessageErrors],
  );

  const emptyReply = useCallback(() => screenRef.current.setReply(EMPTY_REPLY), []);
  const showVoiceNote = useCallback(
    (message: ChatMessage) => showOptimistic(message, message, false),
    [showOptimistic],
  );
  const recording = useVoiceRecording({
    toid,
    ownId,
    isConnected: isOnline,
    onRecordingStart: emptyReply,
    showMessage: showVoiceNote,
    onSendFailed: markFailed,
  });
  const { resendVoiceNote } = recording;

  const sendTextMessage = useCallback(
    async (text: string, messageType: ChatMessageType, messageId = makeMessageId()) => {
      const screen = screenRef.current;
      screen.clearTypedText();
      const createdAt = new Date().toISOString();
      const wasOnline = onlineRef.current;
      const reply = screen.reply.isVisible ? screen.reply : undefined;
      const cached: ChatMessage = {
        from: ownId,
        message: text,
        messageType,
        createdAt,
        messageId,
        nsfw: false,
      };
      const message: ChatMessage = {
        ...cached,
        height: 0,
        width: 0,
        ...(reply
          ? {
              replyMessageId: reply.messageId,
              replyMessage: reply.message,
              replyMessageType: reply.messageType,
            }
          : {}),
      };
      showOptimistic(message, cached, true);
      if (reply) screen.setReply(EMPTY_REPLY);
      nextTurn(screen.clearTypedText);
      const post = async () =>
        sendTextMessageRequest({
          toid,
          message: text,
          messageId,
          ...(reply
            ? {
                replyMessageId: reply.messageId,
                replyMessage: await quotedForServer(reply),
                replyMessageType: reply.messageType,
              }
            : {}),
        });
      const answer = await trackSend(messageId, post());
      if (!isTextSent(answer, wasOnline)) markFailed({ toid, createdAt, messageId });
    },
    [ownId, toid, showOptimistic, markFailed, quotedForServer],
  );

  const sendImage = useCallback(
    async (result: PickResult, messageId = makeMessageId()) => {
      if (result.status !== 'picked' || !result.images[0]) return;
      const image = result.images[0];
      const createdAt = new Date().toISOString();
      const wasOnline = onlineRef.current;
      const message: ChatMessage = {
        from: ownId,
        message: image.uri,
        messageType: 'image',
        createdAt,
        messageId,
        nsfw: false,
        height: image.height,
        width: image.width,
        isLocal: true,
      };
      showOptimistic(message, message, false);
      const upload = trackSend(
        messageId,
        sendPictureRequest({
          image: { uri: image.uri, ...(image.fileName ? { name: image.fileName } : {}) },
          toid,
          messageId,
        }).catch(() => undefined),
      );
      keepStoredPath(
        messageId,
        upload.then((answer) => storedUploadPath(answer, 'image')),
      );
      const answer = await upload;
      if (!isUploadSent(answer, 'image', wasOnline)) {
        markFailed({ toid, createdAt, messageId, payload: result });
      }
    },
    [ownId, toid, showOptimistic, markFailed],
  );

  const pickImage = useCallback(
    async (useCamera?: boolean) => {
      if (useCamera) {
        const result = await takePhoto();
        if (result.status === 'denied') {
          // A refusal at the prompt itself is the user's answer; only one for good needs the way out.
          if (result.canAskAgain) return;
          showAlert(
            'Brakuje uprawnień',
            'Aby korzystać z aparatu w aplikacji potrzebne są uprawnienia.',
            settingsButtons,
          );
          return;
        }
        void sendImage(result);
        return;
      }
      let access = await getAccess();
      if (!access.granted && access.canAskAgain) {
        access = await requestAccess();
        if (!access.granted) return;
      }
      if (!access.granted) {
        showAlert(
          'Potrzeba uprawnień',
          'Aby wysyłać zdjęcia potrzebne są uprawnienia.',
          settingsButtons,
        );
        return;
      }
      screenRef.current.openGallery();
    },
    [sendImage],
  );

  const resend = useCallback(
    (failed: ChatMessage) => {
      screenRef.current.setIsModalVisible(false);
      const { messageId } = failed;
      const isFailed = (message: ChatMessage) => message.messageId === messageId;
      setConversationsData((held) => held.filter((message) => !isFailed(message)));
      nextTurn(() =>
        setLastConversationsData((list) =>
          list.flatMap((entry) => {
            if (entry.toid !== toid) return [entry];
            const messages = entry.messages.filter((message) => !isFailed(message));
            return messages.length > 0 ? [{ ...entry, messages }] : [];
          }),
        ),
      );
      // The same id sends again, so its old mark must go or it would mark the new send.
      const error = setAndRead(setMessageErrors, (errors) => {
        const found = errors.find((held) => held.toid === toid && held.messageId === messageId);
        return [errors.filter((held) => held !== found), found];
      });
      if (failed.messageType === 'sound') {
        resendVoiceNote(failed, error?.payload);
        return;
      }
      const payload = error?.payload as PictureResult | undefined;
      if (payload?.status === 'picked') void sendImage(payload, messageId);
      else void sendTextMessage(failed.message, failed.messageType, messageId);
    },
    [
      toid,
      setConversationsData,
      setLastConversationsData,
      setMessageErrors,
      sendImage,
      sendTextMessage,
      resendVoiceNote,
    ],
  );

  const openResendMenu = useCallback(
    (failed: ChatMessage) => {
      screenRef.current.setSelectorData([
        { label: 'Wyślij ponownie', onPress: () => resend(failed) },
      ]);
      screenRef.current.setIsModalVisible(true);
    },
    [resend],
  );

  return { sendTextMessage, sendImage, pickImage, openResendMenu, recording };
}
