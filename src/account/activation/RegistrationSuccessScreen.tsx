/*
 * Passes the e-mail and password from the route to the activation hook and its state on to the
 * shared code view, keeping no state itself. Both params are needed because they are sent along
 * with the code. Hook and view take the same length constant, so cells and complete code agree.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { UnauthorizedStackParamList } from '../../session/routes';
import { SCREEN_WIDTH } from '../../ui';
import { CodeEntryView } from '../codeInput/CodeEntryView';
import { ACTIVATION_CODE_LENGTH, useActivationCode } from './useActivationCode';

type Props = NativeStackScreenProps<UnauthorizedStackParamList, 'registrationSuccess'>;

export function RegistrationSuccessScreen({ route }: Props) {
  const { email, password } = route.params;
  const { code, changeCode, isError, isLoading, secondsLeft, resend } = useActivationCode(
    email,
    password,
  );
  return (
    <CodeEntryView
      title="Potwierdź swój adres mailowy"
      email={email}
      length={ACTIVATION_CODE_LENGTH}
      cellWidth={50}
      cellHeight={60}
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
