import Toast from 'react-native-toast-message';

/** The one message of the sign-in form: its fields show no marks of their own. */
export function showInvalidCredentialsToast(): void {
  Toast.show({
    type: 'error',
    text1: 'Nieprawidłowe dane logowania',
    text2: 'Upewnij się czy wpisałeś wszystko poprawnie i spróbuj ponownie.',
  });
}
