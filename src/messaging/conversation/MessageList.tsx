/*
 * Draws one conversation as an inverted `FlatList`. The data runs newest first and the inversion
 * puts index 0 at the bottom, so the list's header sits below the newest message and its footer
 * above the oldest. Scrolling up to the list's end asks the owner for older messages, which come
 * back through the `messages` prop. Each row takes its spacing and position flags from `rowFlags`
 * and hands them, with the message's fields and the screen's setters, to a `MessageBubble`. The
 * component keeps no state of its own.
 */
import { memo, useCallback, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';

import type { Setter } from '../../session/createStore';
import type { ChatMessage, ConversationEntry } from '../../session/records';
import { LoadingSpinner } from '../../ui/buttons/LoadingSpinner';
import type { SelectorItem } from '../../ui/modals/selectorRows';
import { UserPicture } from '../../ui/picture/UserPicture';
import { Typography } from '../../ui/text/Typography';
import { useTheme } from '../../ui/theme/useTheme';
import { MessageBubble } from '../bubble/MessageBubble';
import { rowFlags } from '../bubble/rowFlags';
import { TypingAnimation } from '../chat/TypingAnimation';
import type { ReplyState } from '../replyState';

export type MessageListProps = {
  listRef: RefObject<FlatList<ChatMessage> | null>;
  /** The open conversation, newest first. */
  messages: ChatMessage[];
  /** The route's partner: their messages are the ones not drawn as the user's own. */
  toid: string;
  /**
   * Goes to the bubble as `userId`. Which side a message belongs to is decided by comparing `from`
   * with `toid`, not with this id.
   */
  ownId: string;
  userAge: number;
  /** The partner as the screen holds them (their id, name and first picture). */
  peerId: string;
  /**
   * Read out in the typing status; the bubbles do not get it.
   */
  peerName: string;
  peerPicture?: string;
  /**
   * Swaps the loading spinner above the oldest message for a plain gap, and enters the row flags.
   */
  isHistoryComplete: boolean;
  isPeerTyping: boolean;
  /**
   * Has no effect while the partner is typing, since the typing row takes the same place.
   */
  isSeenShown: boolean;
  isMessageAnimation: boolean;
  /**
   * Must be a new set whenever its content changes: `memo`, `renderItem` and `extraData` compare
   * it by reference, so adding an id in place would leave the old marks on the rows.
   */
  failedIds: ReadonlySet<string>;
  /**
   * Called while a failed row is being drawn; the function it returns runs on the press.
   */
  errorPressOf: (message: ChatMessage) => () => void;
  insetTop: number;
  insetBottom: number;
  fetchMoreMessages: () => Promise<void>;
  setRefs: (messageId: string, gesture: PanGesture) => void;
  setReply: (reply: ReplyState) => void;
  setSelectorData: (items: SelectorItem[]) => void;
  setIsModalVisible: (isVisible: boolean) => void;
  setConversationsData: Setter<ChatMessage[]>;
  setLastConversationsData: Setter<ConversationEntry[]>;
  openSystemSettings: () => void;
};

/**
 * Ids have to be unique within `messages`, or two rows would share a React key. Kept outside the
 * component so that its identity never changes.
 */
const keyOf = (message: ChatMessage) => message.messageId;

/**
 * The conversation's inverted list. Memoised apart from the screen, so that what redraws the
 * screen alone (the typing guard, the read receipt's entry change) does not redraw the list.
 */
export const MessageList = memo(function MessageList({
  listRef,
  messages,
  toid,
  ownId,
  userAge,
  peerId,
  peerName,
  peerPicture,
  isHistoryComplete,
  isPeerTyping,
  isSeenShown,
  isMessageAnimation,
  failedIds,
  errorPressOf,
  insetTop,
  insetBottom,
  fetchMoreMessages,
  setRefs,
  setReply,
  setSelectorData,
  setIsModalVisible,
  setConversationsData,
  setLastConversationsData,
  openSystemSettings,
}: MessageListProps) {
  const { colors } = useTheme();

  // Everything a row reads from the props is in the dependency list, so a change gives a new
  // function and redraws the rows. Setters and callbacks with a stable identity keep that rare.
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item, index }) => {
      // The flags need the whole array and not just the item, so a new `messages` array renews
      // every rendered row's flags.
      const flags = rowFlags(messages, index, toid, isHistoryComplete);
      return (
        <View style={{ paddingTop: flags.spaceAbove, paddingBottom: flags.spaceBelow }}>
          <MessageBubble
            userId={ownId}
            setRefs={setRefs}
            setReply={setReply}
            replyMessage={item.replyMessage}
            replyMessageType={item.replyMessageType}
            message={item.message}
            messageType={item.messageType}
            duration={item.duration}
            volume={item.volume}
            reaction={item.reaction}
            nsfw={item.nsfw}
            messageId={item.messageId}
            imageHeight={item.height}
            imageWidth={item.width}
            isLocal={item.isLocal === true}
            hour={item.createdAt}
            isYou={item.from !== toid}
            picture_id={peerPicture}
            toid={peerId}
            userAge={userAge}
            timeGapHour={flags.timeGapHour}
            isMessageOnTop={flags.isMessageOnTop}
            isMessageOnBottom={flags.isMessageOnBottom}
            onErrorPress={failedIds.has(item.messageId) ? errorPressOf(item) : undefined}
            top={insetTop}
            bottom={insetBottom}
            setSelectorData={setSelectorData}
            setIsModalVisible={setIsModalVisible}
            setConversationsData={setConversationsData}
            setLastConversationsData={setLastConversationsData}
            openSystemSettings={openSystemSettings}
            isMessageAnimation={index === 0 && isMessageAnimation}
          />
        </View>
      );
    },
    [
      messages,
      toid,
      isHistoryComplete,
      ownId,
      setRefs,
      setReply,
      peerPicture,
      peerId,
      userAge,
      failedIds,
      errorPressOf,
      insetTop,
      insetBottom,
      setSelectorData,
      setIsModalVisible,
      setConversationsData,
      setLastConversationsData,
      openSystemSettings,
      isMessageAnimation,
    ],
  );

  // The list waits for nothing, so the promise is discarded; older rows appear when `messages`
  // grows.
  const onEndReached = useCallback(() => void fetchMoreMessages(), [fetchMoreMessages]);

  // Shown at the bottom because of the inversion. Typing wins over the read receipt, and with
  // neither a 9-point gap keeps the newest bubble off the edge.
  const header = isPeerTyping ? (
    // A status, so that screen readers may name the typing bubble and announce it as it comes.
    <View style={styles.typingRow} role="status" accessibilityLabel={`${peerName} pisze`}>
      <UserPicture
        uri={peerPicture}
        style={styles.typingAvatar}
        // The status already names the partner.
        accessibilityLabel=""
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <View style={styles.typingBubble}>
        <TypingAnimation dotColor={colors.dark} />
      </View>
    </View>
  ) : isSeenShown ? (
    <View style={styles.seen}>
      <Typography variant="h5" color="lightDark" alignText="right">
        Wyświetlono
      </Typography>
    </View>
  ) : (
    <View style={styles.gap} />
  );

  // The end threshold is a fraction of the visible height: in a list 800 points high, 0.05 asks
  // for older messages within 40 points of the top. `extraData` makes the list redraw when the
  // failures change although `messages` did not.
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={messages}
      inverted
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={failedIds}
      initialNumToRender={15}
      maxToRenderPerBatch={5}
      windowSize={10}
      onEndReachedThreshold={0.05}
      onEndReached={onEndReached}
      ListHeaderComponent={header}
      ListFooterComponent={isHistoryComplete ? <View style={styles.gap} /> : <LoadingSpinner />}
      keyboardShouldPersistTaps="handled"
    />
  );
});

/**
 * The avatar's radius is half its side, which makes it a circle. The typing bubble's radius of 24
 * exceeds half its height of 38, so its ends are fully round.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { height: 9 },
  seen: { paddingHorizontal: 16, paddingVertical: 4 },
  typingRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, gap: 8 },
  typingAvatar: { width: 36, height: 36, borderRadius: 18 },
  typingBubble: {
    width: 54,
    height: 38,
    borderRadius: 24,
    backgroundColor: '#241314',
    borderWidth: 2,
    borderColor: '#E63946',
  },
});
