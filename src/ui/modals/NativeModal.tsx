import type { ReactNode } from 'react';
import ReactNativeModal, { type ModalProps as SheetProps } from 'react-native-modal';

import { AppNavigationBarStyle } from '../../platform/systemBars';
import { ModalToastLayer } from './ModalToastLayer';

export type NativeModalProps = Partial<Omit<SheetProps, 'children'>> & {
  isToasts?: boolean;
  children?: ReactNode;
};

/** The animated sheet of the screens' dialogs, with its own toast layer unless told otherwise. */
export function NativeModal({ isToasts = true, children, ...sheetProps }: NativeModalProps) {
  return (
    <>
      {/* Set from the moment the sheet is mounted, not only while it shows. */}
      <AppNavigationBarStyle />
      <ReactNativeModal {...sheetProps}>
        {children}
        <ModalToastLayer withToasts={isToasts} />
      </ReactNativeModal>
    </>
  );
}
