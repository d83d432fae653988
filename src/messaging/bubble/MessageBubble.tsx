/*
 * Draws one row of a conversation from the message's fields and the list's setters.
 * useMessageActions turns these into the react, menu and save handlers; the react handler feeds
 * the double tap, and the others go to the bodies. The message type then picks the body: text,
 * deleted and picture bodies sit inside the swipe wrapper, while a voice note takes a branch
 * without it. Both branches share the same marks and reaction chip. The picture ref is created
 * here because the save action and the picture body must hold the same one.
 */
import { memo, useCallback, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';

import type { Setter } from '../../session/createStore';
import { DELETED_MESSAGE_TEXT } from '../../session/deletionRule';
import type { ChatMessage, ChatMessageType, ConversationEntry } from '../../session/records';
import { IconArrowSend, IconNotification } from '../../ui/icons/icons';
import type { SelectorItem } from '../../ui/modals/selectorRows';
import { UserPicture } from '../../ui/picture/UserPicture';
import { Typography } from '../../ui/text/Typography';
import { SCREEN_WIDTH } from '../../ui/theme/screen';
import { useTheme } from '../../ui/theme/useTheme';
import { SwipeToReply } from '../chat/SwipeToReply';
import { useMessageActions } from '../menu/useMessageActions';
import type { ReplyState } from '../replyState';
import { levelProfileOf } from '../voice/levelProfile';
import { VoiceMessagePlayer } from '../voice/VoiceMessagePlayer';
import { useEntryOffset, useReplyGestureRef, useTimeAndHeartTap } from './bubbleHooks';
import {
  OWN_BORDER,
  PARTNER_BORDER,
  bubbleCorners,
  isLocalPicture,
  timeLabel,
} from './bubbleRules';
import { DateSeparator } from './DateSeparator';
import { PictureBody } from './PictureBody';
import { ReactionChip } from './ReactionChip';
import { ReplyHeader } from './ReplyHeader';

/**
 * The component is memoised and compares props shallowly, so setters and callbacks need a stable
 * identity; one recreated on every list render would redraw the row each time.
 */
export type MessageBubbleProps = {
  /**
   * The text itself, or the address of the picture or voice note, depending on `messageType`.
   */
  message: string;
  messageType: ChatMessageType;
  messageId: string;
  nsfw?: boolean;
  /**
   * Counts only together with `isYou` and a device-file scheme in `message`; on a partner's
   * message it has no effect.
   */
  isLocal?: boolean;
  duration?: number;
  volume?: string;
  /**
   * Parts joined by ":", each an emoji, "_" and an id, as in "😮_peer:❤️_me"; empty draws no chip.
   */
  reaction?: string;
  /**
   * Empty means the message answers nothing: neither the quote header nor the arrow is drawn.
   */
  replyMessage?: string;
  replyMessageType?: string;
  /** The message's `height` and `width`; 0 or absent when it does not carry them. */
  imageHeight?: number;
  imageWidth?: number;
  /** The message's `createdAt`. */
  hour: string;
  isYou: boolean;
  /** The user's own id ("" when none). */
  userId: string;
  /** The partner's id. */
  toid: string;
  /** The partner's first picture, for the avatar. */
  picture_id?: string;
  /** The user's age; 16 when the record has none. */
  userAge: number;
  /** A date separator for this time (ms) above the row; absent: none. */
  timeGapHour?: number;
  /**
   * On an own row true joins the top right corner to the row above; on a partner row false joins
   * the top left one.
   */
  isMessageOnTop: boolean;
  /**
   * On a partner row true rounds the bottom left corner and draws the avatar, while false joins
   * the corner and indents the row. On an own row true joins the bottom right corner.
   */
  isMessageOnBottom: boolean;
  /** The newest row only: a text slides into place when first shown. */
  isMessageAnimation?: boolean;
  /** Safe-area insets, for the picture viewer's bars. */
  top: number;
  bottom: number;
  setConversationsData: Setter<ChatMessage[]>;
  setLastConversationsData: Setter<ConversationEntry[]>;
  setSelectorData: (items: SelectorItem[]) => void;
  setIsModalVisible: (isVisible: boolean) => void;
  setReply: (reply: ReplyState) => void;
  /** Registers the row's reply gesture under its message id. */
  setRefs: (messageId: string, gesture: PanGesture) => void;
  /** Only while this message is a failed send: opens the resend menu. */
  onErrorPress?: () => void;
  /** Opens the app's page in the system settings (a refused gallery permission). */
  openSystemSettings: () => void;
};

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Larger than the bubble's slop because the icon is small: 20 px plus 16 on both sides gives a 52
 * px target.
 */
const ERROR_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
const TEXT_WIDTH = SCREEN_WIDTH * 0.66;

/** One message of the open conversation: separator, avatar, reply header, body, marks and chip. */
export const MessageBubble = memo(function MessageBubble({
  message,
  messageType,
  messageId,
  nsfw = false,
  isLocal = false,
  duration,
  volume,
  reaction = '',
  replyMessage = '',
  replyMessageType,
  imageHeight = 0,
  imageWidth = 0,
  hour,
  isYou,
  userId,
  toid,
  picture_id = '',
  userAge,
  timeGapHour,
  isMessageOnTop,
  isMessageOnBottom,
  isMessageAnimation = false,
  top,
  bottom,
  setConversationsData,
  setLastConversationsData,
  setSelectorData,
  setIsModalVisible,
  setReply,
  setRefs,
  onErrorPress,
  openSystemSettings,
}: MessageBubbleProps) {
  const { colors } = useTheme();
  const pictureView = useRef<View>(null);
  // The hook keeps the value of the first draw, so a later change of either operand neither starts
  // nor repeats the slide.
  const entryOffset = useEntryOffset(isMessageAnimation && messageType === 'text');
  const isLocalFile = isLocalPicture(isLocal, isYou, message);

  const { reactFunction, openModal, saveImage } = useMessageActions({
    message,
    messageType,
    messageId,
    isYou,
    toid,
    userId,
    setConversationsData,
    setLastConversationsData,
    setSelectorData,
    setIsModalVisible,
    setReply,
    openSystemSettings,
    pictureView,
  });

  // Both taps of a double tap toggle the label, so it ends as it began. With taps at 0 and 200 ms
  // the time appears, hides again, and the heart is sent because 200 is below 300.
  const { isTimeShown, triggerHour } = useTimeAndHeartTap(reactFunction);

  const triggerReply = useCallback(
    () => setReply({ isVisible: true, message, messageId, messageType, isYou }),
    [setReply, message, messageId, messageType, isYou],
  );
  // Stays the same function until `setRefs` or the id changes, so React does not detach and
  // reattach the ref on ordinary renders. Voice notes register no gesture, as their branch never
  // uses it.
  const registerGesture = useReplyGestureRef(setRefs, messageId);

  // Used by text and deleted bubbles. An own row with top false and bottom true gets 18 at the top
  // right and 4 at the bottom right.
  const corners = bubbleCorners(isYou, isMessageOnTop, isMessageOnBottom);
  const bubbleLook = isYou
    ? { borderColor: OWN_BORDER, backgroundColor: '#181d23', borderWidth: 2 }
    : { borderColor: PARTNER_BORDER, backgroundColor: '#241314', borderWidth: 2 };

  // Built once and placed after the body in either branch. The arrow is flipped for the partner so
  // that it mirrors the own side, and the resend button needs both an own message and a handler.
  const marks = (
    <>
      {replyMessage ? (
        <View style={isYou ? undefined : styles.mirrored}>
          <IconArrowSend width={16} height={16} fill={colors.dark} />
        </View>
      ) : null}
      {isYou && onErrorPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Nie wysłano. Wyślij ponownie"
          hitSlop={ERROR_HIT_SLOP}
          onPress={onErrorPress}
        >
          <IconNotification width={20} height={20} fill={colors.error} />
        </Pressable>
      ) : null}
      {isTimeShown ? (
        <Typography variant="h5" color="lightDark">
          {timeLabel(hour)}
        </Typography>
      ) : null}
    </>
  );

  // Stays null for a voice note, whose player is drawn in its own branch further down.
  let body = null;
  if (messageType === 'text' || messageType === 'deleted') {
    const isDeleted = messageType === 'deleted';
    // A deleted message keeps the bubble and its handlers but swaps in the fixed text, a thinner
    // border and no links. Leaving its delay undefined falls back to Pressable's default long
    // press.
    body = (
      <Animated.View style={{ transform: [{ translateX: entryOffset }] }}>
        <Pressable
          hitSlop={HIT_SLOP}
          onPress={triggerHour}
          onLongPress={openModal}
          delayLongPress={isDeleted ? undefined : 300}
          style={[
            styles.textBubble,
            corners,
            isDeleted
              ? { borderColor: colors.dark, backgroundColor: '#181a1c', borderWidth: 1 }
              : bubbleLook,
          ]}
        >
          {/* On the fixed dark fills the theme's text colour would vanish in the light theme. */}
          <Typography variant="h4" color="white" linking={!isDeleted}>
            {isDeleted ? DELETED_MESSAGE_TEXT : message}
          </Typography>
        </Pressable>
      </Animated.View>
    );
  } else if (messageType === 'image') {
    // Gets no `triggerHour`: a tap on a picture uncovers it or opens the viewer, so the time goes
    // along as a prop for the viewer.
    body = (
      <PictureBody
        message={message}
        isLocalFile={isLocalFile}
        isYou={isYou}
        nsfw={nsfw}
        userAge={userAge}
        imageWidth={imageWidth}
        imageHeight={imageHeight}
        hour={hour}
        top={top}
        bottom={bottom}
        pictureView={pictureView}
        openModal={openModal}
        onSave={saveImage}
      />
    );
  }

  // Reversing an own row keeps the body at the right screen edge and puts the marks to its left,
  // with the same child order for both senders.
  const markRow = [styles.bodyRow, isYou ? styles.reversed : null];
  const chip = reaction ? (
    <ReactionChip reaction={reaction} toid={toid} userId={userId} isYou={isYou} />
  ) : null;

  // The separator is tested against undefined, so a time of 0 would still draw one.
  return (
    <View>
      {timeGapHour !== undefined ? <DateSeparator time={timeGapHour} /> : null}
      <View style={[styles.row, isYou ? styles.ownRow : styles.partnerRow]}>
        {!isYou && isMessageOnBottom ? (
          <View style={[styles.avatar, { backgroundColor: colors.muted }]}>
            <UserPicture uri={picture_id} style={styles.avatar} accessibilityLabel="Rozmówca" />
          </View>
        ) : null}
        <View
          style={[
            styles.column,
            isYou ? styles.alignEnd : styles.alignStart,
            !isYou && !isMessageOnBottom ? styles.besideAvatar : null,
            reaction ? styles.roomForChip : null,
          ]}
        >
          {replyMessage ? (
            <ReplyHeader
              replyMessage={replyMessage}
              replyMessageType={replyMessageType}
              isYou={isYou}
            />
          ) : null}
          {messageType === 'sound' ? (
            // A voice note is not swiped: its bars seek.
            <View style={markRow}>
              <Pressable hitSlop={HIT_SLOP} onPress={triggerHour} onLongPress={openModal}>
                <VoiceMessagePlayer
                  uri={message}
                  volumes={levelProfileOf(volume)}
                  isYou={isYou}
                  colorDark="#f0f0f0"
                  duration={duration || 1}
                  openModal={openModal}
                />
              </Pressable>
              {marks}
              {chip}
            </View>
          ) : (
            <SwipeToReply
              ref={registerGesture}
              testID={`swipe-${messageId}`}
              isRight={!isYou}
              isYou={isYou}
              triggerReply={triggerReply}
              colorGray={colors.gray}
              colorLight={colors.light}
              style={markRow}
            >
              {body}
              {marks}
              {chip}
            </SwipeToReply>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * `besideAvatar` must equal the avatar's width plus its margin, 36 + 8 = 44, or partner bubbles in
 * one run stop lining up. `roomForChip` reserves space below because the chip is positioned
 * absolutely and adds no height itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingRight: 16 },
  ownRow: { justifyContent: 'flex-end', paddingLeft: 16 },
  partnerRow: { justifyContent: 'flex-start', paddingLeft: 16 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
  besideAvatar: { marginLeft: 44 },
  column: { flexShrink: 1 },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  roomForChip: { paddingBottom: 18 },
  bodyRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  reversed: { flexDirection: 'row-reverse' },
  mirrored: { transform: [{ scaleX: -1 }] },
  textBubble: { maxWidth: TEXT_WIDTH, paddingVertical: 8, paddingHorizontal: 14 },
});
