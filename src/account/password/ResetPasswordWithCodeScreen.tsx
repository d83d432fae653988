/*
 * Connects the address from the route to useResetCode and draws the result with the shared code
 * entry view. Typed text goes down through changeCode, and the error, loading and countdown states
 * come back as props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { UnauthorizedStackParamList } from '../../session/routes';
import { SCREEN_WIDTH } from '../../ui';
import { CodeEntryView } from '../codeInput/CodeEntryView';
import { RESET_CODE_LENGTH, useResetCode } from './useResetCode';

type Props = NativeStackScreenProps<UnauthorizedStackParamList, 'resetPasswordWithCode'>;

/**
 * Worked out once, when the module loads. On a screen 392 wide a cell is (392 - 72) / 8 = 40 wide
 * and 50 high, and the field is 360, which leaves 40 for the space around the eight cells.
 */
const CELL_WIDTH = (SCREEN_WIDTH - 72) / RESET_CODE_LENGTH;

export function ResetPasswordWithCodeScreen({ route }: Props) {
  const { email } = route.params;
  const { code, changeCode, isError, isLoading, secondsLeft, resend } = useResetCode(email);
  return (
    <CodeEntryView
      title="Podaj kod wysłany na adres e-mail"
      email={email}
      length={RESET_CODE_LENGTH}
      cellWidth={CELL_WIDTH}
      cellHeight={CELL_WIDTH + 10}
      fieldWidth={SCREEN_WIDTH - 32}
      code={code}
      onChangeCode={changeCode}
      isError={isError}
      secondsLeft={secondsLeft}
      onResend={resend}
      isLoading={isLoading}
    />
  );
}
