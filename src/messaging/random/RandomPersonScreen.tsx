/*
 * Draws the anonymous chat as one of several views picked from the session's randomChatStatus: an
 * intro, a notice after being dropped, or the chat itself, which shows a search picture until the
 * conversation has an entry. Conversation, stranger and invites come from the session store, while
 * draft text, reply and selector menu are local, with draft and reply reset when the session
 * changes. Typing runs through changeText to the typing signal, sending through send to the
 * actions hook. The conversation is held newest first, which the inverted list, the scrolling and
 * the checks on entry 0 rely on.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '../../navigation/AppHeader';
import { useConnectionContext } from '../../session/ConnectionContext';
import { useSwipeRegistries } from '../../session/ConversationContext';
import type { RandomChatMessage } from '../../session/records';
import type { BottomTabParamList } from '../../session/routes';
import { useSession } from '../../session/UserContext';
import { Button } from '../../ui/buttons/Button';
import { ButtonModes } from '../../ui/buttons/ButtonModes';
import { useKeyboard } from '../../ui/fields/useKeyboard';
import { IconNotification } from '../../ui/icons/icons';
import { Selector } from '../../ui/modals/Selector';
import type { SelectorItem } from '../../ui/modals/selectorRows';
import { Typography } from '../../ui/text/Typography';
import { SCREEN_WIDTH } from '../../ui/theme/screen';
import { useTheme, useThemeName } from '../../ui/theme/useTheme';
import { KeyboardView } from '../chat/KeyboardView';
import { EMPTY_REPLY, type ReplyState } from '../replyState';
import { RandomInputRow } from './RandomInputRow';
import { RandomIntro } from './RandomIntro';
import { AnimatedRandomMessageBubble, RandomMessageBubble } from './RandomMessageBubble';
import { isEnded, isOwnRevealMade, randomViewOf, rowPlacement } from './randomChatRules';
import { RandomReplyBar } from './RandomReplyBar';
import { RevealCard } from './RevealCard';
import { SearchPicture } from './SearchPicture';
import { StrangerTyping } from './StrangerTyping';
import { useRandomChatActions } from './useRandomChatActions';
import { useStrangerTyping } from './useStrangerTyping';

type RandomPersonScreenProps = BottomTabScreenProps<BottomTabParamList, 'randomPerson'>;

/**
 * Height of the spacer under the input row in the dropped and chat views; the intro has no input
 * row and doesn't use it.
 */
const TAB_BAR_SPACE = 42;
/**
 * Keys come from the message id, not the index: a new message takes index 0 and shifts the others,
 * so index keys would hand a row's state to a different message.
 */
const keyOf = (item: RandomChatMessage) => item.messageId;

/** The anonymous chat with a random stranger: search, talk, reveal, report and part. */
export function RandomPersonScreen({ navigation }: RandomPersonScreenProps) {
  const { top } = useSafeAreaInsets();
  const { colors } = useTheme();
  const themeName = useThemeName();
  const {
    userData,
    randomUser,
    randomPersonConversation: conversation,
    randomChatStatus,
    showToggle,
    isScroll,
    invites,
    isUnseenMessages,
    setRandomPersonConversation,
    setShowToggle,
    setInvites,
    setUnreadTriggers,
    setActiveMessage,
    setOpenDrawer,
  } = useSession((s) => ({
    userData: s.userData,
    randomUser: s.randomUser,
    randomPersonConversation: s.randomPersonConversation,
    randomChatStatus: s.randomChatStatus,
    showToggle: s.showToggle,
    isScroll: s.isScroll,
    invites: s.invites,
    isUnseenMessages: s.isUnseenMessages,
    setRandomPersonConversation: s.setRandomPersonConversation,
    setShowToggle: s.setShowToggle,
    setInvites: s.setInvites,
    setUnreadTriggers: s.setUnreadTriggers,
    setActiveMessage: s.setActiveMessage,
    setOpenDrawer: s.setOpenDrawer,
  }));
  const { randomRef } = useSwipeRegistries();
  const { isConnected } = useConnectionContext();
  const keyboardHeight = useKeyboard();

  const [text, setText] = useState('');
  const [reply, setReply] = useState<ReplyState>(EMPTY_REPLY);
  const [selectorData, setSelectorData] = useState<SelectorItem[]>([]);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const listRef = useRef<FlatList<RandomChatMessage>>(null);
  const inputRef = useRef<TextInput>(null);

  // Falls back to a string while userData is missing, so the hooks and bubbles need not handle
  // undefined. Typing and row placement use this id, while the reveal check below is given the
  // account's _id; the two are not interchangeable.
  const ownRandomId = userData?.randomId ?? '';
  const view = randomViewOf(randomChatStatus);
  // The dropped view's field stays editable while the chat it dropped was open.
  const isOpen =
    view === 'chatting' ||
    (view === 'dropped' && conversation.length > 0 && !isEnded(conversation));
  const isRevealMade = isOwnRevealMade(conversation, userData?._id);

  // The hook is handed setShowToggle, and the same flag decides whether the list header draws the
  // typing indicator. This call has to precede useRandomChatActions, which receives
  // signalTyping.cancel.
  const { signalTyping } = useStrangerTyping({
    ownRandomId,
    randomUser,
    conversation,
    setShowToggle,
  });

  // Offset 0 of an inverted list is its bottom edge, where entry 0 is drawn. While another view or
  // the search picture stands in the list's place, the ref is null and the call does nothing. The
  // empty dependency list keeps the function's identity fixed, so the effects that depend on it
  // don't scroll on each render.
  const scrollToNewest = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const actions = useRandomChatActions({
    inputRef,
    setText,
    reply,
    setReply,
    scrollToNewest,
    cancelTypingSignal: signalTyping.cancel,
  });

  // Runs on focus, and again if a dependency changes while focused. The useCallback is required:
  // useFocusEffect reruns its effect whenever it receives a new function, so an inline one would
  // repeat these store writes after each render.
  useFocusEffect(
    useCallback(() => {
      // The updater spreads the current triggers, so only the random flag is cleared and the
      // others keep their latest values.
      setUnreadTriggers((triggers) => ({ ...triggers, random: false }));
      navigation.dispatch(DrawerActions.closeDrawer());
      setActiveMessage('random');
    }, [navigation, setUnreadTriggers, setActiveMessage]),
  );

  // The screen's own state follows the session's changes while drawing, not one render late.
  const [seenConversation, setSeenConversation] = useState(conversation);
  // Setting state while drawing makes React redraw straight away. Comparing by reference and
  // storing the new value first is what ends the loop after one extra pass; a conversation changed
  // in place would go unnoticed here.
  if (seenConversation !== conversation) {
    setSeenConversation(conversation);
    // Entry 0 is the latest, so the draft is cleared when the end notice has just become the
    // newest entry. An empty conversation yields undefined and leaves the draft alone.
    if (conversation[0]?.messageType === 'end') setText('');
  }
  const [seenRandomUser, setSeenRandomUser] = useState(randomUser);
  // The same pattern for the stranger: a pending reply is dropped once they are no longer
  // connected, because it quotes a message of that chat. A change that keeps connected true leaves
  // the reply standing.
  if (seenRandomUser !== randomUser) {
    setSeenRandomUser(randomUser);
    if (!randomUser.connected) setReply(EMPTY_REPLY);
  }

  // Depends on the array's identity, so any replaced conversation scrolls to the newest row, not
  // only a longer one. Going from 0 to 1 entries also focuses the input; going from 1 to 2 only
  // scrolls.
  useEffect(() => {
    if (conversation.length > 0) scrollToNewest();
    // The start notice of a new stranger arrives alone: the keyboard opens for the greeting.
    if (conversation.length === 1) inputRef.current?.focus();
  }, [conversation, scrollToNewest]);

  // While the stranger is not connected, the typing indicator is switched off and the gestures
  // stored through setRefs are emptied, since they belong to the previous chat's bubbles. This
  // also runs on mount.
  useEffect(() => {
    if (randomUser.connected) return;
    setShowToggle(false);
    randomRef?.clear();
  }, [randomUser, randomRef, setShowToggle]);

  // The value of isScroll is never read; a change in either direction is the signal to scroll. The
  // callback can serve directly as an effect because it returns undefined, which React takes as no
  // cleanup.
  useEffect(scrollToNewest, [isScroll, scrollToNewest]);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      // The draft can still be edited after a drop, but no typing signal goes out, as there is no
      // stranger to receive it.
      if (view !== 'dropped') signalTyping();
    },
    [signalTyping, view],
  );

  // The dropped view has no stranger to write to: its send stays off.
  const isSendDisabled = text === '' || !isOpen || view === 'dropped';
  // Taken out of actions so that the callback below depends on this function alone and not on the
  // identity of the object around it.
  const { sendMessage } = actions;
  // Checks the flag itself, so nothing is sent however the input row comes to call it.
  const send = useCallback(() => {
    if (!isSendDisabled) sendMessage(text);
  }, [isSendDisabled, sendMessage, text]);

  const setRefs = useCallback(
    (messageId: string, gesture: PanGesture) => randomRef?.set(messageId, gesture),
    [randomRef],
  );
  // A set spares each reveal row a scan of all invites. With invites to "a" and "b", a reveal of
  // "a" gets isButton false and one of "c" gets true.
  const invitedIds = useMemo(() => new Set(invites.map((invite) => invite.toid)), [invites]);
  const { failedIds, findAnotherRandomPerson } = actions;

  // The list redraws its rows when this function changes, which is how they learn of changes
  // outside the data, such as a newly failed id. A value used here but left out of the
  // dependencies would leave rows stale.
  const renderItem = useCallback(
    ({ item, index }: { item: RandomChatMessage; index: number }) => {
      // Start, end and reveal entries return early with layouts of their own; every other
      // messageType falls through to the bubble.
      if (item.messageType === 'start') {
        return (
          <View style={styles.notice}>
            <Typography variant="h4Bold" alignText="center">
              {item.message}
            </Typography>
          </View>
        );
      }
      if (item.messageType === 'end') {
        return (
          <View style={styles.notice}>
            <Typography variant="h4Bold" alignText="center" color="error">
              {item.message}
            </Typography>
            <View style={styles.wideButton}>
              <Button
                label="Rozpocznij nową rozmowę"
                mode={ButtonModes.Success}
                onPress={findAnotherRandomPerson}
              />
            </View>
          </View>
        );
      }
      if (item.messageType === 'reveal') {
        return (
          <RevealCard
            message={item.message}
            toid={item.toid}
            name={item.name}
            age={item.age}
            pictures_ids={item.pictures_ids}
            accountId={item.accountId}
            city={item.city}
            sex={item.sex}
            sign={item.sign}
            description={item.description}
            personality={item.personality}
            selfieVerified={item.selfieVerified ?? false}
            intrests={item.intrests}
            isYourReveal={!!item.isYourReveal}
            isButton={!invitedIds.has(item.toid ?? '')}
            setInvites={setInvites}
          />
        );
      }
      // Gets the whole conversation and the index, not just the item, so conversation must stay
      // among the dependencies.
      const placement = rowPlacement(conversation, index, ownRandomId);
      // Only the newest row uses the animated bubble. When another message arrives, that row moves
      // to index 1 and its component type changes, so React mounts it afresh and state kept inside
      // the bubble does not survive.
      const Bubble = index === 0 ? AnimatedRandomMessageBubble : RandomMessageBubble;
      return (
        <View style={{ marginTop: placement.spaceAbove, marginBottom: placement.spaceBelow }}>
          <Bubble
            message={item.message}
            messageType={item.messageType}
            messageId={item.messageId}
            reaction={item.reaction}
            replyMessage={item.replyMessage}
            hour={item.createdAt}
            isYou={placement.isYou}
            isMessageOnTop={placement.isMessageOnTop}
            isMessageOnBottom={placement.isMessageOnBottom}
            isFailed={failedIds.has(item.messageId)}
            userId={ownRandomId}
            toid={randomUser.toid}
            picture_id={randomUser.profile_picture_id}
            setRefs={setRefs}
            setReply={setReply}
            setRandomPersonConversation={setRandomPersonConversation}
            setSelectorData={setSelectorData}
            setIsModalVisible={setIsModalVisible}
            colorDark={colors.dark}
            colorLightDark={colors.lightDark}
            colorGray={colors.gray}
            colorLight={colors.light}
          />
        </View>
      );
    },
    [
      conversation,
      ownRandomId,
      randomUser,
      invitedIds,
      failedIds,
      setInvites,
      setRandomPersonConversation,
      setRefs,
      findAnotherRandomPerson,
      colors,
    ],
  );

  const background = themeName === 'light' ? colors.lightMuted : colors.light;
  const header = (
    <AppHeader
      navigation={navigation}
      top={top}
      title="Losowy obcy"
      unreadAll={isUnseenMessages}
      setOpenDrawer={setOpenDrawer}
      isConnected={isConnected}
    />
  );

  // Hooks must stay above this return: the view changes during the screen's life, and React needs
  // the same hooks in the same order on each render.
  if (view === 'intro') {
    return (
      <View style={[styles.screen, { backgroundColor: background }]}>
        {header}
        <RandomIntro userData={userData} onConnect={actions.connect} />
      </View>
    );
  }

  // Shared by the dropped and chat views. Both isOpen and isDropped are passed because after a
  // drop the field may still be editable while sending is off.
  const inputRow = (
    <RandomInputRow
      inputRef={inputRef}
      text={text}
      onChangeText={changeText}
      isOpen={isOpen}
      isDropped={view === 'dropped'}
      isRevealMade={isRevealMade}
      isSendDisabled={isSendDisabled}
      onSend={send}
      onDisconnect={actions.disconnect}
      onReveal={actions.reveal}
    />
  );

  if (view === 'dropped') {
    return (
      <View style={[styles.screen, { backgroundColor: background }]}>
        <KeyboardView>
          {header}
          <View style={styles.dropped}>
            <Typography variant="h4Bold" alignText="center" color="error">
              Rozłączono Cię z powodu braku aktywności
            </Typography>
            <View style={styles.wideButton}>
              <Button
                label="Rozpocznij nową rozmowę"
                mode={ButtonModes.Success}
                onPress={findAnotherRandomPerson}
              />
            </View>
          </View>
          {inputRow}
          <View style={styles.tabBarSpace} />
        </KeyboardView>
      </View>
    );
  }

  // Serves every remaining view, with or without messages. Inversion puts the list's header at the
  // bottom, so the typing indicator appears beneath the newest message and the footer gap above
  // the oldest. The report button is drawn only while randomUser has a toid.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <KeyboardView>
        {header}
        <View style={styles.chat}>
          {conversation.length === 0 ? (
            <SearchPicture userData={userData} />
          ) : (
            <FlatList
              ref={listRef}
              inverted
              data={conversation}
              keyExtractor={keyOf}
              renderItem={renderItem}
              initialNumToRender={15}
              ListHeaderComponent={
                showToggle ? (
                  <StrangerTyping pictureId={randomUser.profile_picture_id} />
                ) : (
                  <View style={styles.gap} />
                )
              }
              ListFooterComponent={<View style={styles.gap} />}
              keyboardShouldPersistTaps="handled"
            />
          )}
          {randomUser.toid !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Zgłoś rozmówcę"
              hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
              onPress={actions.report}
              style={styles.report}
            >
              <IconNotification width={24} height={24} fill={colors.error} />
            </Pressable>
          ) : null}
        </View>
        {reply.isVisible ? (
          <RandomReplyBar
            reply={reply}
            ownName={userData?.user ?? ''}
            onClose={() => setReply(EMPTY_REPLY)}
          />
        ) : null}
        {inputRow}
        {keyboardHeight !== 0 ? <View style={styles.keyboardSpace} /> : null}
        <View style={styles.tabBarSpace} />
      </KeyboardView>
      <Selector isVisible={isModalVisible} setIsVisible={setIsModalVisible} data={selectorData} />
    </View>
  );
}

/**
 * The wide button takes 70% of the screen, 280 on a width of 400. The report button is absolute,
 * so it floats over the messages without taking room. With the keyboard open, the two spacers add
 * up to 36 + 42 = 78.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  chat: { flex: 1 },
  notice: { alignItems: 'center', gap: 12, marginVertical: 12, paddingHorizontal: 16 },
  wideButton: { width: SCREEN_WIDTH * 0.7 },
  dropped: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  report: { position: 'absolute', top: 8, left: 16 },
  gap: { height: 9 },
  keyboardSpace: { height: 36 },
  tabBarSpace: { height: TAB_BAR_SPACE },
});
