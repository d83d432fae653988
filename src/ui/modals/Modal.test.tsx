import { act, render, screen, within } from '@testing-library/react-native';
import { Modal as SystemModal, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Modal } from './Modal';
import { NativeModal } from './NativeModal';

jest.mock('../../session/UserContext', () => ({ useSelectedTheme: () => 'dark' }));

function Screen({ isModalVisible }: { isModalVisible: boolean }) {
  return (
    <>
      <Text>Ekran</Text>
      <Toast />
      <Modal isVisible={isModalVisible}>
        <Text>Treść okna</Text>
      </Modal>
    </>
  );
}

const showToast = () =>
  act(() => Toast.show({ type: 'error', text1: 'Error', text2: 'Coś poszło nie tak' }));

describe("a modal's toast layer", () => {
  it('shows a toast raised while the modal shows inside the modal, above its content', () => {
    render(<Screen isModalVisible />);
    showToast();
    const modal = screen.UNSAFE_getByType(SystemModal);
    expect(within(modal).getByText('Coś poszło nie tak')).toBeTruthy();
    expect(screen.getAllByText('Coś poszło nie tak')).toHaveLength(1);
  });

  it('hands toasts back to the root host once the modal hides', () => {
    const { rerender } = render(<Screen isModalVisible />);
    rerender(<Screen isModalVisible={false} />);
    showToast();
    expect(screen.queryByText('Treść okna')).toBeNull();
    expect(screen.getByText('Coś poszło nie tak')).toBeTruthy();
  });
});

describe("a sheet's toast layer", () => {
  it.each([
    ['with its layer shows the toast inside the sheet', true, 1],
    ['without its layer leaves the toast to the root host', false, 0],
  ])('a sheet %s', (_case, isToasts, inSheet) => {
    render(
      <>
        <Toast />
        <NativeModal isVisible isToasts={isToasts}>
          <Text>Filtry</Text>
        </NativeModal>
      </>,
    );
    showToast();
    const sheet = screen.getByText('Filtry').parent?.parent;
    if (!sheet) throw new Error('the sheet draws its content');
    expect(within(sheet).queryAllByText('Coś poszło nie tak')).toHaveLength(inSheet);
    expect(screen.getAllByText('Coś poszło nie tak')).toHaveLength(1);
  });
});
