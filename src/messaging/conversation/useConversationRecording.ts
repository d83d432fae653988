import { useCallback, useLayoutEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { useSlideToCancel } from '../recording/useSlideToCancel';
import type { VoiceRecording } from '../recording/useVoiceRecording';

/**
 * The conversation's microphone: held between friends it records, with the text field's focus
 * gone first; between others it explains the friends rule instead.
 */
export function useConversationRecording(
  recording: VoiceRecording,
  isFriend: boolean,
  showFriendsRule: () => void,
) {
  const inputRef = useRef<TextInput>(null);
  const { startRecording, stopRecording, sendRecording, isRecording } = recording;
  // The gesture is made once, so the hold reads the friendship current at its end.
  const latest = useRef({ isFriend, showFriendsRule, startRecording });
  useLayoutEffect(() => {
    latest.current = { isFriend, showFriendsRule, startRecording };
  });

  const onLongPress = useCallback(() => {
    const current = latest.current;
    if (!current.isFriend) {
      current.showFriendsRule();
      return;
    }
    inputRef.current?.blur();
    void current.startRecording();
  }, []);

  const onSend = useCallback(() => sendRecording(), [sendRecording]);
  const slide = useSlideToCancel({ isRecording, onLongPress, onCancel: stopRecording, onSend });
  return { ...slide, inputRef, onCancel: stopRecording, onSend };
}
