/*
 * Draws the bottom row of the random chat and keeps no state: the text, the flags and the handlers
 * come from the parent. An open chat gets the cross, the star until the reveal is made, and an
 * editable field. After the end the field gives way to a look-alike, while the dropped view keeps
 * the real field without the two buttons.
 */
import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { IconCross, IconSend, IconStar } from '../../ui/icons/icons';
import { SCREEN_HEIGHT } from '../../ui/theme/screen';
import { useTheme } from '../../ui/theme/useTheme';
import { FakeMessageInput } from '../input/FakeMessageInput';
import { MessageInput } from '../input/MessageInput';

type RandomInputRowProps = {
  inputRef: Ref<TextInput>;
  text: string;
  onChangeText: (text: string) => void;
  /** The chat takes messages: it holds items and has not ended. */
  isOpen: boolean;
  /** The dropped view: the field always, without the cross and the star. */
  isDropped?: boolean;
  isRevealMade: boolean;
  /**
   * Not derived from `isOpen`: the caller must pass true whenever nothing may be sent, because the
   * button looks at this flag alone.
   */
  isSendDisabled: boolean;
  onSend: () => void;
  onDisconnect: () => void;
  onReveal: () => void;
};

const SMALL_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const SEND_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * The shallow comparison of `memo` only saves work if the parent passes handlers with a stable
 * identity.
 */
export const RandomInputRow = memo(function RandomInputRow({
  inputRef,
  text,
  onChangeText,
  isOpen,
  isDropped = false,
  isRevealMade,
  isSendDisabled,
  onSend,
  onDisconnect,
  onReveal,
}: RandomInputRowProps) {
  const { colors } = useTheme();
  // `isDropped` wins over `isOpen`: with both true the field shows but the cross and star don't.
  // With both false only the look-alike and the send button remain.
  const showsField = isDropped || isOpen;
  return (
    <View style={styles.row}>
      {isOpen && !isDropped ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Rozłącz"
            hitSlop={SMALL_SLOP}
            onPress={onDisconnect}
          >
            <IconCross width={19} height={19} fill={colors.error} />
          </Pressable>
          {isRevealMade ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ujawnij się"
              hitSlop={SMALL_SLOP}
              onPress={onReveal}
            >
              <IconStar width={23} height={23} fill={colors.diplomat} />
            </Pressable>
          )}
        </>
      ) : null}
      {showsField ? (
        <MessageInput
          ref={inputRef}
          multiline
          placeholder="Aa"
          accessibilityLabel="Wiadomość"
          value={text}
          onChangeText={onChangeText}
          editable={isOpen}
          style={styles.field}
        />
      ) : (
        <FakeMessageInput text="Aa" />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Wyślij"
        accessibilityState={{ disabled: isSendDisabled }}
        disabled={isSendDisabled}
        hitSlop={SEND_SLOP}
        onPress={onSend}
      >
        <IconSend width={22} height={22} fill={colors.info} />
      </Pressable>
    </View>
  );
});

/**
 * The multiline field stops growing at 15% of the screen height: 120 on a screen 800 high.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  field: { maxHeight: SCREEN_HEIGHT * 0.15 },
});
