import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The drawn toast hosts as the user reads them: a hidden toast stays drawn off the window but is
// hidden from reading, so only the toasts in sight are found.
const TOAST = 'toastTouchableContainer';

const lineOf = (toast: ReactTestInstance, testId: string): string | undefined => {
  const [line] = within(toast).queryAllByTestId(testId);
  return line ? String(line.props.children) : undefined;
};

/** The title and text of every toast in sight, newest host last. */
export function readableToasts(): { title?: string; text?: string }[] {
  return screen.queryAllByTestId(TOAST).map((toast) => {
    const title = lineOf(toast, 'toastText1');
    const text = lineOf(toast, 'toastText2');
    return { ...(title ? { title } : {}), ...(text ? { text } : {}) };
  });
}

function isInToast(element: ReactTestInstance): boolean {
  for (let node = element.parent; node; node = node.parent) {
    if (node.props.testID === TOAST) return true;
  }
  return false;
}

/** Where `text` shows outside the toasts: under a field, on the screen itself. */
export function textOutsideToasts(text: string): ReactTestInstance[] {
  return screen.queryAllByText(text).filter((element) => !isInToast(element));
}
