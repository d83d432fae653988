import { memo, useEffect, useRef, type Ref } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconPause, IconPlay, IconRetry } from '../../ui/icons/icons';
import { fonts } from '../../ui/theme/fonts';
import { fontSizes } from '../../ui/theme/fontSizes';
import { barFillShare, calculateFill, soundLevel } from './barGeometry';
import { formatDuration } from './formatDuration';
import { OrbitWrapper } from './OrbitWrapper';
import { ownerColors } from './ownerColors';
import { playableSound } from './soundAddress';
import { usePlayback } from './usePlayback';
import { VoiceNotePlayback, type VoiceNoteState } from './voiceNotePlayback';

export type VoiceMessagePlayerProps = {
  /** A server path ("sounds/…") or the local file of a note still being sent. */
  uri: string;
  /** The 20 levels to draw, already checked by the bubble. */
  volumes: readonly number[];
  isYou: boolean;
  /** Icons, texts and the unplayed part of the bars. */
  colorDark: string;
  /** Length in milliseconds; at least 1. */
  duration: number;
  /** Opens the message's menu; a hold on the bars of a note at rest calls it. */
  openModal: () => void;
  /** Accepted so a bubble may pass one; the player has nothing to hand out. */
  ref?: Ref<unknown>;
};

function playLabel({ status, isPlaying }: VoiceNoteState): string {
  if (status === 'loading') return 'Wczytywanie głosówki';
  if (status === 'failed') return 'Nie udało się wczytać głosówki. Spróbuj ponownie';
  return isPlaying ? 'Wstrzymaj głosówkę' : 'Odtwórz głosówkę';
}

type StripProps = {
  volumes: readonly number[];
  progress: number;
  colorDark: string;
  colorPlayed: string;
  playback: VoiceNotePlayback;
};

const Strip = memo(function Strip({
  volumes,
  progress,
  colorDark,
  colorPlayed,
  playback,
}: StripProps) {
  // Where the strip's left edge stood when the touch began, in window units.
  const stripLeft = useRef(0);
  const fill = calculateFill(progress);

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    stripLeft.current = pageX - locationX;
    playback.stripTouchStart();
  };
  const onMove = (event: GestureResponderEvent) => {
    playback.stripTouchMove(event.nativeEvent.pageX - stripLeft.current);
  };

  return (
    <View
      testID="voiceNoteStrip"
      style={styles.strip}
      // The bars never take a touch: the strip is the target, so positions are the strip's own.
      pointerEvents="box-only"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={() => playback.stripTouchEnd()}
      onResponderTerminate={() => playback.stripTouchCancel()}
    >
      {volumes.map((level, index) => (
        <View
          key={index}
          style={[styles.bar, { height: soundLevel(level), backgroundColor: colorDark }]}
        >
          <View
            style={[
              styles.played,
              { width: `${barFillShare(fill, index) * 100}%`, backgroundColor: colorPlayed },
            ]}
          />
        </View>
      ))}
    </View>
  );
});

/** The voice note of a message bubble: play, the level bars that also seek, time and speed. */
export const VoiceMessagePlayer = memo(function VoiceMessagePlayer({
  uri: messageUri,
  volumes,
  isYou,
  colorDark,
  duration,
  openModal,
}: VoiceMessagePlayerProps) {
  const uri = playableSound(messageUri, isYou);
  const [playback, state] = usePlayback(() => new VoiceNotePlayback(uri, duration));

  useEffect(() => {
    playback.update(uri, duration, openModal);
  }, [playback, uri, duration, openModal]);

  const owner = ownerColors(isYou);
  const textStyle = { color: colorDark };
  const progress = duration > 0 ? 1 - state.remaining / duration : 0;

  return (
    <View style={[styles.pill, { borderColor: owner.border, backgroundColor: owner.fill }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playLabel(state)}
        style={styles.playButton}
        onPress={() => playback.press()}
      >
        {state.status === 'loading' ? (
          <OrbitWrapper size={22} strokeWidth={4} color={colorDark} duration={800} />
        ) : state.status === 'failed' ? (
          <IconRetry width={22} height={22} fill={colorDark} />
        ) : state.isPlaying ? (
          <IconPause width={23} height={23} fill={colorDark} />
        ) : (
          <IconPlay width={27} height={27} fill={colorDark} />
        )}
      </Pressable>
      <Strip
        volumes={volumes}
        progress={progress}
        colorDark={colorDark}
        colorPlayed={owner.border}
        playback={playback}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Pozostało ${formatDuration(state.remaining)}, prędkość ${state.rate}x`}
        style={styles.timeColumn}
        onPress={() => playback.changeSpeed()}
      >
        <Text style={[styles.time, textStyle]}>{formatDuration(state.remaining)}</Text>
        <Text style={[styles.rate, textStyle]}>{`${state.rate}x`}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 45,
    borderRadius: 24,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
  },
  playButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center', height: 41 },
  bar: { width: 3, borderRadius: 5, marginRight: 4, overflow: 'hidden' },
  played: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  timeColumn: { alignItems: 'center', justifyContent: 'center', minWidth: 36 },
  time: { fontFamily: fonts.sourceSansProSemiBold, fontSize: fontSizes.xxs },
  rate: { fontFamily: fonts.sourceSansProSemiBold, fontSize: fontSizes.xs },
});
