/*
 * Draws one text message of the random chat with its quoted reply, time, failure mark and reaction
 * chip. `Bubble` does the drawing, and two memoised wrappers choose whether its body slides in.
 * The actions hook supplies the handlers, its reaction handler feeds the tap hook, and the swipe
 * gesture is passed up by message id. Changes leave through the setters and return as new props,
 * so the bubble holds no copy of the message.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';

import type { Setter } from '../../session/createStore';
import type { RandomChatMessage, RandomChatMessageType } from '../../session/records';
import { IconArrowSend, IconNotification } from '../../ui/icons/icons';
import type { SelectorItem } from '../../ui/modals/selectorRows';
import { UserPicture } from '../../ui/picture/UserPicture';
import { Typography } from '../../ui/text/Typography';
import { SCREEN_WIDTH } from '../../ui/theme/screen';
import { useEntryOffset, useReplyGestureRef, useTimeAndHeartTap } from '../bubble/bubbleHooks';
import { OWN_BORDER, PARTNER_BORDER, bubbleCorners, timeLabel } from '../bubble/bubbleRules';
import { ReactionChip } from '../bubble/ReactionChip';
import { SwipeToReply } from '../chat/SwipeToReply';
import type { ReplyState } from '../replyState';
import { useRandomBubbleActions } from './useRandomBubbleActions';

/**
 * The wrappers compare these props shallowly, so setters and callbacks need a stable identity; a
 * fresh arrow function from the parent would redraw the bubble on each of the parent's renders.
 */
export type RandomMessageBubbleProps = {
  message: string;
  messageType: RandomChatMessageType;
  messageId: string;
  isYou: boolean;
  /** The item's `createdAt`. */
  hour: string;
  /**
   * Missing and empty mean the same: no chip is drawn and no space is kept for it.
   */
  reaction?: string;
  /**
   * The answered message's text. Missing or empty leaves out both the header above the bubble and
   * the arrow beside it.
   */
  replyMessage?: string;
  /** The own `randomId`. */
  userId: string;
  /** The stranger's random-chat id. */
  toid: string;
  /** The stranger's picture; "" when not given. */
  picture_id: string;
  /**
   * Together with `isMessageOnBottom` this shapes the corners; the bottom flag also decides
   * whether the stranger's avatar is drawn.
   */
  isMessageOnTop: boolean;
  isMessageOnBottom: boolean;
  /** An own message the server did not take. */
  isFailed?: boolean;
  /**
   * Receives the swipe's pan gesture under the message id, so the parent can tell the gestures of
   * several bubbles apart.
   */
  setRefs: (messageId: string, gesture: PanGesture) => void;
  setReply: (reply: ReplyState) => void;
  setRandomPersonConversation: Setter<RandomChatMessage[]>;
  setSelectorData: (items: SelectorItem[]) => void;
  setIsModalVisible: (isVisible: boolean) => void;
  /** The kit's text takes palette keys only: the texts draw in "dark" and "lightDark", equal to these. */
  colorDark: string;
  colorLightDark: string;
  colorGray: string;
  colorLight: string;
};

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Long text wraps at 66% of the screen width: 264 on a screen 400 wide.
 */
const TEXT_WIDTH = SCREEN_WIDTH * 0.66;

/**
 * `isAnimated` stays out of the exported props: callers choose it by picking a wrapper.
 */
type BubbleProps = RandomMessageBubbleProps & { isAnimated: boolean };

function Bubble({
  message,
  messageType,
  messageId,
  isYou,
  hour,
  reaction = '',
  replyMessage = '',
  userId,
  toid,
  picture_id,
  isMessageOnTop,
  isMessageOnBottom,
  isFailed = false,
  setRefs,
  setReply,
  setRandomPersonConversation,
  setSelectorData,
  setIsModalVisible,
  colorDark,
  colorGray,
  colorLight,
  isAnimated,
}: BubbleProps) {
  // Moves the body alone; the time, the arrow, the failure mark and the chip stay where they are.
  const entryOffset = useEntryOffset(isAnimated);
  const { reactFunction, openModal, triggerReply } = useRandomBubbleActions({
    message,
    messageId,
    isYou,
    userId,
    toid,
    setReply,
    setRandomPersonConversation,
    setSelectorData,
    setIsModalVisible,
  });

  // Has to come after the actions hook, whose `reactFunction` it calls. One press handler serves
  // both gestures: each tap toggles the time, and a second tap within 300 ms adds the heart, so a
  // double tap leaves the time as it was.
  const { isTimeShown, triggerHour } = useTimeAndHeartTap(reactFunction);

  // Given to `SwipeToReply` as its ref, which ties the gesture to this message's id.
  const registerGesture = useReplyGestureRef(setRefs, messageId);

  // These fills don't follow the theme, so the two sides stay distinguishable by the same colours
  // in light and dark.
  const bubbleLook = isYou
    ? { borderColor: OWN_BORDER, backgroundColor: '#181d23' }
    : { borderColor: PARTNER_BORDER, backgroundColor: '#241314' };

  // Only a `text` message gets a body. For own messages the inner row is reversed, so the time,
  // arrow, mark and chip sit to the left of the body instead of the right, and the arrow is
  // mirrored for the stranger alone. An empty `picture_id` becomes a null `uri` with no blur. A
  // press held for 300 ms opens the menu. The spacer at the end keeps 18 points under a bubble
  // with a reaction, so that the next message leaves room for the chip.
  return (
    <View>
      {replyMessage ? (
        <View style={[styles.replyHeader, isYou ? styles.alignEnd : styles.alignStart]}>
          <Typography variant="h4" numberOfLines={1} color="dark">
            {isYou ? 'Odpowiedziałeś(aś)' : 'Odpowiedział(a)'}
          </Typography>
          <Typography variant="h5" numberOfLines={1} color="lightDark">
            {replyMessage}
          </Typography>
        </View>
      ) : null}
      <View style={[styles.row, isYou ? styles.ownRow : null]}>
        {!isYou && isMessageOnBottom ? (
          <UserPicture
            uri={picture_id || null}
            blurRadius={picture_id ? 5 : undefined}
            style={styles.avatar}
            accessibilityLabel="Nieznajomy"
          />
        ) : null}
        <View style={[styles.column, !isYou && !isMessageOnBottom ? styles.besideAvatar : null]}>
          <SwipeToReply
            ref={registerGesture}
            testID={`swipe-${messageId}`}
            isRight={!isYou}
            isYou={isYou}
            triggerReply={triggerReply}
            colorGray={colorGray}
            colorLight={colorLight}
            style={[styles.bodyRow, isYou ? styles.reversed : null]}
          >
            {messageType === 'text' ? (
              <Animated.View style={{ transform: [{ translateX: entryOffset }] }}>
                <Pressable
                  hitSlop={HIT_SLOP}
                  onPress={triggerHour}
                  onLongPress={openModal}
                  delayLongPress={300}
                  style={[
                    styles.body,
                    bubbleCorners(isYou, isMessageOnTop, isMessageOnBottom),
                    bubbleLook,
                  ]}
                >
                  {/* On the fixed dark fills the theme's text colour would vanish in the light theme. */}
                  <Typography variant="h4" linking color="white">
                    {message}
                  </Typography>
                </Pressable>
              </Animated.View>
            ) : null}
            {isTimeShown ? (
              <Typography variant="h5" color="lightDark">
                {timeLabel(hour)}
              </Typography>
            ) : null}
            {replyMessage ? (
              <View style={isYou ? undefined : styles.mirrored}>
                <IconArrowSend width={16} height={16} fill={colorDark} />
              </View>
            ) : null}
            {isFailed ? (
              <View accessible accessibilityLabel="Nie wysłano" accessibilityRole="image">
                <IconNotification width={20} height={20} fill={PARTNER_BORDER} />
              </View>
            ) : null}
            {reaction ? (
              <ReactionChip reaction={reaction} toid={toid} userId={userId} isYou={isYou} />
            ) : null}
          </SwipeToReply>
        </View>
      </View>
      {reaction ? <View style={styles.chipSpace} /> : null}
    </View>
  );
}

/** A text message of the random chat: time on tap, heart on double tap, menu, swipe to reply. */
export const RandomMessageBubble = memo(function RandomMessageBubble(
  props: RandomMessageBubbleProps,
) {
  // The flag stands after the spread, so nothing in `props` can override it.
  return <Bubble {...props} isAnimated={false} />;
});

/** The newest message's bubble, whose body slides into place when first drawn. */
export const AnimatedRandomMessageBubble = memo(function AnimatedRandomMessageBubble(
  props: RandomMessageBubbleProps,
) {
  // This is a separate component type from the still bubble: if the parent switches a message
  // between them, React mounts it anew and local state, such as a shown time, starts over.
  return <Bubble {...props} isAnimated />;
});

/**
 * `besideAvatar` must equal the avatar's width plus its margin, 36 + 8 = 44; otherwise the
 * stranger's bubbles with and without a picture stop lining up. The avatar's radius is half its
 * width and has to change with it.
 */
const styles = StyleSheet.create({
  replyHeader: { maxWidth: SCREEN_WIDTH * 0.66, marginLeft: 60, marginRight: 16, marginBottom: 4 },
  alignEnd: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  alignStart: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingLeft: 16, paddingRight: 16 },
  ownRow: { justifyContent: 'flex-end' },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
  besideAvatar: { marginLeft: 44 },
  column: { flexShrink: 1 },
  bodyRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  reversed: { flexDirection: 'row-reverse' },
  mirrored: { transform: [{ scaleX: -1 }] },
  body: { maxWidth: TEXT_WIDTH, paddingVertical: 8, paddingHorizontal: 14, borderWidth: 2 },
  chipSpace: { height: 18 },
});
