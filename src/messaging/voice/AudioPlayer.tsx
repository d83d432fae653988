/*
 * Renders a single button that starts, pauses or retries a sound, with its icon and spoken label
 * taken from one playback state. A press goes to the playback object, whose new state comes back
 * through usePlayback and redraws the button. The path is handed over as it came; turning it into
 * an address is not done here.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { IconPause, IconPlay, IconRetry } from '../../ui/icons/icons';
import { OrbitWrapper } from './OrbitWrapper';
import { QuotePlayback, type QuoteState } from './quotePlayback';
import { usePlayback } from './usePlayback';

export type AudioPlayerProps = {
  /** A server path ("sounds/…") or a local file. */
  uri: string;
};

const ICON_COLOR = '#0f0f0f';

/**
 * Loading and failure are tested before isPlaying, in the same order as the icons below, so label
 * and icon agree.
 */
function label({ status, isPlaying }: QuoteState): string {
  if (status === 'loading') return 'Wczytywanie głosówki';
  if (status === 'failed') return 'Nie udało się wczytać głosówki. Spróbuj ponownie';
  return isPlaying ? 'Wstrzymaj głosówkę' : 'Odtwórz głosówkę';
}

/** The round play button of a quoted voice note. */
export const AudioPlayer = memo(function AudioPlayer({ uri }: AudioPlayerProps) {
  const [playback, state] = usePlayback(() => new QuotePlayback(uri));

  // The factory above takes the uri for a new playback object; this effect passes later changes to
  // the existing one.
  useEffect(() => {
    playback.update(uri);
  }, [playback, uri]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label(state)}
      style={styles.button}
      onPress={() => playback.press()}
    >
      {state.status === 'loading' ? (
        <OrbitWrapper size={22} strokeWidth={4} color={ICON_COLOR} duration={800} />
      ) : state.status === 'failed' ? (
        <IconRetry width={20} height={20} fill={ICON_COLOR} />
      ) : state.isPlaying ? (
        <IconPause width={20} height={20} fill={ICON_COLOR} />
      ) : (
        <IconPlay width={24} height={24} fill={ICON_COLOR} />
      )}
    </Pressable>
  );
});

/**
 * The radius exceeds half of the widest state (24 + 2 * 4 = 32), so the button is round with every
 * icon.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: '#f0f0f0', borderRadius: 32, padding: 4 },
});
