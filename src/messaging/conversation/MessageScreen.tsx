/*
 * Draws a one-to-one chat inside a right-hand drawer and ties together the hooks that load
 * history, send, record and signal typing. The partner's profile starts from the route parameters
 * and is then refreshed from the conversation entry that useMessageHistory returns. Messages come
 * from the session store, newest first, and are passed to MessageList, while the reply, the typed
 * text and the open modals are local state shared with useMessageSender. Several values are
 * adjusted during render rather than in effects, so a change of partner or list is settled before
 * children are drawn. Those blocks need their guards and their order.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import { Drawer as DrawerLayout } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '../../navigation/AppHeader';
import { openAppSettings } from '../../platform/systemSettings';
import { useSwipeRegistries } from '../../session/ConversationContext';
import type { ChatMessage } from '../../session/records';
import type { RootStackParamList } from '../../session/routes';
import { useSession } from '../../session/UserContext';
import { LoadingSpinner } from '../../ui/buttons/LoadingSpinner';
import { Selector } from '../../ui/modals/Selector';
import type { SelectorItem } from '../../ui/modals/selectorRows';
import { SCREEN_WIDTH } from '../../ui/theme/screen';
import { useTheme } from '../../ui/theme/useTheme';
import { KeyboardView } from '../chat/KeyboardView';
import { Drawer } from '../drawer/Drawer';
import { GalleryPicker } from '../gallery/GalleryPicker';
import { RecordingBar } from '../recording/RecordingBar';
import { RecordingLevelMeter } from '../recording/RecordingLevelMeter';
import { EMPTY_REPLY, type ReplyState } from '../replyState';
import { failedIdsOf } from './historyRules';
import { InfoModal } from './InfoModal';
import type { InfoModalKind } from './infoModalText';
import { InputRow } from './InputRow';
import { MessageList } from './MessageList';
import { peerFromRoute, syncPeerData, type PeerData } from './peerData';
import { ReplyBar } from './ReplyBar';
import { useMessageHistory } from './useMessageHistory';
import { useConversationRecording } from './useConversationRecording';
import { useMessageSender } from './useMessageSender';
import { usePeerTyping, useTypingSignal } from './usePeerTyping';

export type MessageScreenProps = NativeStackScreenProps<RootStackParamList, 'message'>;

/**
 * With the drawer on the right, an opening swipe may begin anywhere in the rightmost third of the
 * screen; on a screen 390 wide that is the last 130.
 */
const SWIPE_EDGE_WIDTH = SCREEN_WIDTH / 3;

/** The one-to-one conversation with the partner named by the route. */
export function MessageScreen({ navigation, route }: MessageScreenProps) {
  const params = route.params;
  const toid = params.toid;
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  // The initialiser runs only at mount. Later changes come from the two guarded blocks below: one
  // rebuilds the profile for a new toid, the other merges the conversation entry into it.
  const [peerData, setPeerData] = useState<PeerData>(() => peerFromRoute(params));
  // Friendship is looked up by peerData._id, the held profile, while the paging flag goes by the
  // route's toid. Only an accepted or favorite relation counts, so any other status leaves media
  // and voice restricted.
  const {
    conversationData,
    messageErrors,
    isHistoryComplete,
    isFriend,
    ownId,
    userAge,
    ownName,
    isScroll,
    isUnseenMessages,
    lastConversationsData,
    setConversationsData,
    setLastConversationsData,
  } = useSession((s) => ({
    conversationData: s.conversationData,
    messageErrors: s.messageErrors,
    isHistoryComplete: s.cantFetchMoreUsers.includes(toid),
    isFriend: s.invites.some(
      (relation) =>
        relation.toid === peerData._id &&
        (relation.status === 'accepted' || relation.status === 'favorite'),
    ),
    ownId: s.userData?._id ?? '',
    userAge: s.userData?.age ?? 16,
    ownName: s.userData?.user ?? '',
    isScroll: s.isScroll,
    isUnseenMessages: s.isUnseenMessages,
    lastConversationsData: s.lastConversationsData,
    setConversationsData: s.setConversationsData,
    setLastConversationsData: s.setLastConversationsData,
  }));
  const { swipeRef } = useSwipeRegistries();

  const [typedText, setTypedText] = useState('');
  // A send hides the receipt until the list next changes (its entry then says whether it is read).
  const [hiddenBySendIn, setHiddenBySendIn] = useState<unknown>(undefined);
  // Stays false while the first rows are drawn, so that opening a conversation does not slide in
  // its whole history.
  const [isMessageAnimation, setIsMessageAnimation] = useState(false);
  const [reply, setReply] = useState<ReplyState>(EMPTY_REPLY);
  // 0 is the resting value, restored on closing. Kinds 1 and 2 come from the camera and gallery
  // buttons when the partner is not a friend, and 3 from the voice rule.
  const [infoModalKind, setInfoModalKind] = useState<InfoModalKind>(0);
  const [isGalleryVisible, setIsGalleryVisible] = useState(false);
  // One Selector serves both MessageList and useMessageSender: whichever opens it replaces these
  // rows and sets isModalVisible.
  const [selectorData, setSelectorData] = useState<SelectorItem[]>([]);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [open, setOpen] = useState(false);
  // The drawer's list is drawn from its first opening on: hidden, it would cost every opening of
  // a conversation and every message that changes the list.
  const [hasDrawerContent, setHasDrawerContent] = useState(false);
  // Setting state during render makes React run the component again before drawing its children,
  // and the guard keeps that from looping. The flag is never reset, so the drawer's content stays
  // mounted after closing.
  if (open && !hasDrawerContent) setHasDrawerContent(true);
  const list = useRef<FlatList<ChatMessage>>(null);
  // Offset 0 is the newest end, matching conversationData[0]. The ref is null while the
  // placeholder stands in for the list, and the call then does nothing.
  const scrollToNewest = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: false }),
    [],
  );
  const { entry, showPlaceholder, fetchMoreMessages } = useMessageHistory(
    toid,
    peerData,
    isFocused,
    scrollToNewest,
  );

  // A new partner in the same screen starts clean; the entry's profile and receipt follow it.
  const [heldToid, setHeldToid] = useState(toid);
  // The held id differs from the route's for one render pass only. React discards that pass and
  // renders again with the cleared state, so the former partner's draft or quote is never shown
  // under the new one. The setters do not alter heldToid within the running pass, which the check
  // on animatedAfter further down relies on.
  if (heldToid !== toid) {
    setHeldToid(toid);
    setIsMessageAnimation(false);
    setReply(EMPTY_REPLY);
    setTypedText('');
    setPeerData(peerFromRoute(params));
  }
  // The drawer waits for every gesture in this registry, so those filed under the former partner's
  // messages must not stay behind.
  useEffect(() => swipeRef?.clear(), [toid, swipeRef]);
  const [heldList, setHeldList] = useState(lastConversationsData);
  // A changed list reference is the signal to merge, so the profile is not synchronised on every
  // render. Without an entry for this partner the held profile stays as it is.
  if (heldList !== lastConversationsData) {
    setHeldList(lastConversationsData);
    if (entry) setPeerData((held) => syncPeerData(held, entry));
  }
  // Read from the shown partner's entry, so it holds at opening and never outlives a switch.
  const showSeen = (entry?.targetSeen ?? false) && hiddenBySendIn !== lastConversationsData;
  const listRef = useRef(lastConversationsData);
  // Having no dependency list, this runs after every commit, which lets setShowSeen read the
  // current list and still keep one identity for the sender.
  useLayoutEffect(() => {
    listRef.current = lastConversationsData;
  });
  // Only hiding is acted on; true is ignored, because showing follows from the entry. A send under
  // list A stores A and the receipt disappears; once list B replaces A, the comparison no longer
  // matches and targetSeen decides again.
  const setShowSeen = useCallback((isShown: boolean) => {
    if (!isShown) setHiddenBySendIn(listRef.current);
  }, []);

  const isFirstScroll = useRef(true);
  // Only a change of isScroll matters, not its value. The first run is skipped because effects
  // also run at mount, when nobody has asked for a scroll.
  useEffect(() => {
    if (isFirstScroll.current) {
      isFirstScroll.current = false;
      return;
    }
    scrollToNewest();
  }, [isScroll, scrollToNewest]);

  const newest = conversationData[0];
  const isPeerTyping = usePeerTyping(toid, ownId, newest);
  const { postTyping, cancelTyping } = useTypingSignal(toid);

  const openGallery = useCallback(() => setIsGalleryVisible(true), []);
  const clearTypedText = useCallback(() => setTypedText(''), []);
  // The sender owns no screen state: it receives the setters it needs to clear the field, drop the
  // quote, hide the receipt and open the menus. Its recording object is passed on to the voice
  // hook, so both work on the same recording.
  const { sendTextMessage, sendImage, pickImage, openResendMenu, recording } = useMessageSender({
    peerData,
    reply,
    setReply,
    clearTypedText,
    setShowSeen,
    scrollToNewest,
    openGallery,
    setSelectorData,
    setIsModalVisible,
  });

  const showVoiceRule = useCallback(() => setInfoModalKind(3), []);
  const voice = useConversationRecording(recording, isFriend, showVoiceRule);

  // Once the newest row has been drawn, every later newest row slides in.
  const [animatedAfter, setAnimatedAfter] = useState<string | undefined>(undefined);
  // With newest m1 the first pass stores m1 and nothing slides. When m2 arrives the ids differ and
  // the flag turns on, after which this block is skipped until the partner changes.
  if (!showPlaceholder && newest && !isMessageAnimation) {
    if (animatedAfter === undefined) setAnimatedAfter(newest.messageId);
    else if (animatedAfter !== newest.messageId) setIsMessageAnimation(true);
  }
  // This has to follow the block above, as the last queued value wins: a switch forgets the former
  // partner's row, and the new conversation's first newest row is again taken as already drawn.
  if (heldToid !== toid && animatedAfter !== undefined) setAnimatedAfter(undefined);

  const failedIds = useMemo(() => failedIdsOf(messageErrors, toid), [messageErrors, toid]);

  // One resend handler per failed row, kept while the row stays failed, so the row stays memoised.
  const errorHandlers = useRef(new Map<string, () => void>());
  // Returning a stored function matters because a new closure per render would defeat the row's
  // memoisation. The handler keeps the message object it was first asked for.
  const errorPressOf = useCallback(
    (message: ChatMessage) => {
      let handler = errorHandlers.current.get(message.messageId);
      if (!handler) {
        handler = () => openResendMenu(message);
        errorHandlers.current.set(message.messageId, handler);
      }
      return handler;
    },
    [openResendMenu],
  );
  useEffect(() => {
    errorHandlers.current.clear();
  }, [openResendMenu]);

  // Rows register their swipe under the message id, so registering the same id again replaces the
  // earlier gesture.
  const setRefs = useCallback(
    (messageId: string, gesture: PanGesture) => swipeRef?.set(messageId, gesture),
    [swipeRef],
  );
  // A failure to open the settings is swallowed, since the press has no result to report and would
  // otherwise leave an unhandled rejection.
  const openSettings = useCallback(() => void openAppSettings().catch(() => undefined), []);
  const setSelector = useCallback((items: SelectorItem[]) => setSelectorData(items), []);

  const onTextChange = useCallback(
    (text: string) => {
      setTypedText(text);
      postTyping();
    },
    [postTyping],
  );

  // The number has two uses: for a non-friend it selects the explanation shown, for a friend 1
  // means camera and 2 gallery. So onMediaPress(2) ends in pickImage(false).
  const onMediaPress = useCallback(
    (kind: 1 | 2) => {
      if (!isFriend) setInfoModalKind(kind);
      else void pickImage(kind === 1);
    },
    [isFriend, pickImage],
  );

  // It takes the first child position, as the placeholder's header does, so React keeps the
  // instance across the change. The placeholder's explicit null likewise stands where the reply
  // bar goes, keeping the input row's wrapper fourth.
  const header = (
    <AppHeader
      navigation={navigation}
      top={insets.top}
      goBack
      title={peerData.user}
      name={peerData.user}
      toid={peerData._id}
      pictures_ids={peerData.pictures_ids}
      accountId={peerData.accountId}
      city={peerData.city}
      sex={peerData.sex}
      sign={peerData.sign}
      age={peerData.age}
      description={peerData.description}
      personality={peerData.personality}
      selfieVerified={peerData.selfieVerified}
      intrests={peerData.intrests}
      unreadAll={isUnseenMessages}
      openDrawer={setOpen}
    />
  );

  // The receipt belongs to the user's own last message, so a partner's answer as the newest row
  // hides it even when targetSeen is true.
  const isSeenShown = newest?.from === ownId && showSeen;

  // The placeholder keeps the conversation's outline, so that the header and the input row it
  // draws are kept when the conversation replaces it rather than drawn again.
  const content = showPlaceholder ? (
    <GestureDetector gesture={voice.followGesture}>
      <View style={styles.list}>
        <KeyboardView>
          <AppHeader
            navigation={navigation}
            top={insets.top}
            goBack
            title={params.name}
            name={params.name}
          />
          <View style={styles.placeholder}>
            <LoadingSpinner />
          </View>
          {null}
          <View>
            <InputRow isInert typedText="" />
          </View>
        </KeyboardView>
      </View>
    </GestureDetector>
  ) : (
    <GestureDetector gesture={voice.followGesture}>
      <View style={styles.list}>
        <KeyboardView>
          {header}
          <View style={styles.list}>
            <MessageList
              listRef={list}
              messages={conversationData}
              toid={toid}
              ownId={ownId}
              userAge={userAge}
              peerId={peerData._id}
              peerName={peerData.user}
              peerPicture={peerData.pictures_ids[0]}
              isHistoryComplete={isHistoryComplete}
              isPeerTyping={isPeerTyping}
              isSeenShown={isSeenShown}
              isMessageAnimation={isMessageAnimation}
              failedIds={failedIds}
              errorPressOf={errorPressOf}
              insetTop={insets.top}
              insetBottom={insets.bottom}
              fetchMoreMessages={fetchMoreMessages}
              setRefs={setRefs}
              setReply={setReply}
              setSelectorData={setSelector}
              setIsModalVisible={setIsModalVisible}
              setConversationsData={setConversationsData}
              setLastConversationsData={setLastConversationsData}
              openSystemSettings={openSettings}
            />
            {recording.isRecording ? (
              <RecordingLevelMeter levels={recording.levels} meterX={voice.meterX} />
            ) : null}
          </View>
          {reply.isVisible ? (
            <ReplyBar
              reply={reply}
              ownName={ownName}
              peerName={peerData.user}
              onClose={() => setReply(EMPTY_REPLY)}
            />
          ) : null}
          <View>
            <InputRow
              typedText={typedText}
              onChangeText={onTextChange}
              onSend={() => {
                // The typing signal is cancelled before the send starts, since the text is no
                // longer being written.
                cancelTyping();
                // The field is not emptied here; the sender was given clearTypedText for that.
                void sendTextMessage(typedText, 'text');
              }}
              onCameraPress={() => onMediaPress(1)}
              onGalleryPress={() => onMediaPress(2)}
              onMicrophonePress={showVoiceRule}
              microphoneGesture={voice.microphoneGesture}
              inputRef={voice.inputRef}
            />
            {/* The row stays mounted under the bar: the finger that records is still on its microphone. */}
            {recording.isRecording ? (
              <View style={[styles.recordingBar, { backgroundColor: colors.light }]}>
                <RecordingBar
                  onCancel={voice.onCancel}
                  onSend={voice.onSend}
                  cancelButtonRef={voice.cancelButtonRef}
                />
              </View>
            ) : null}
          </View>
          <Selector
            isVisible={isModalVisible}
            setIsVisible={setIsModalVisible}
            data={selectorData}
          />
          <InfoModal
            kind={infoModalKind}
            isFriend={isFriend}
            peerName={peerData.user}
            onClose={() => setInfoModalKind(0)}
          />
          <GalleryPicker
            isVisible={isGalleryVisible}
            onClose={() => setIsGalleryVisible(false)}
            sendImage={(result) => void sendImage(result)}
          />
        </KeyboardView>
      </View>
    </GestureDetector>
  );

  // The drawer's pan must wait for these to fail, so a sideways swipe on a message reaches the row
  // first. The snapshot is taken at each render, as adding to the registry does not itself redraw
  // the screen.
  const rowGestures = swipeRef ? ([...swipeRef.values()] as PanGesture[]) : [];
  return (
    <DrawerLayout
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      drawerPosition="right"
      swipeEdgeWidth={SWIPE_EDGE_WIDTH}
      keyboardDismissMode="on-drag"
      overlayAccessibilityLabel="Zamknij rozmowy"
      drawerStyle={{ backgroundColor: colors.light }}
      configureGestureHandler={(gesture) => gesture.requireExternalGestureToFail(...rowGestures)}
      onGestureStart={() => setHasDrawerContent(true)}
      renderDrawerContent={() =>
        hasDrawerContent ? <Drawer open={open} setOpen={setOpen} /> : null
      }
    >
      {content}
    </DrawerLayout>
  );
}

/**
 * The recording bar is stretched over the wrapper whose height the input row sets, so it covers
 * the row exactly without unmounting it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  recordingBar: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  placeholder: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 },
});
