import { keyboardActivation, namedValue } from './index.web';

type Handler = (event: object) => void;

function keyDown(
  handler: Handler,
  key: string,
  options: { repeat?: boolean; fromChild?: boolean } = {},
) {
  const control = {};
  const event = {
    key,
    repeat: options.repeat ?? false,
    target: options.fromChild ? {} : control,
    currentTarget: control,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
  };
  handler(event);
  return event;
}

describe('keyboard activation in the browser', () => {
  it.each([
    ['Space on the control', ' ', {}, 1],
    ['a held Space', ' ', { repeat: true }, 0],
    ['Space meant for a link inside the control', ' ', { fromChild: true }, 0],
    ['another key', 'a', {}, 0],
  ])('%s presses it %p time(s)', (_case, key, options, presses) => {
    const onPress = jest.fn();
    const { onKeyDownCapture } = keyboardActivation([' '], onPress) as {
      onKeyDownCapture: Handler;
    };
    const event = keyDown(onKeyDownCapture, key, options);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A taken key neither scrolls the page nor reaches a control around this one.
    if (presses > 0) expect(event.stopPropagation).toHaveBeenCalled();
  });

  it('adds nothing to a control without an action', () => {
    expect(keyboardActivation([' '], undefined)).toEqual({});
  });
});

describe('a named value in the browser', () => {
  it.each([
    ['Dzień', '07', 'Dzień, 07'],
    ['Dzień', undefined, 'Dzień'],
    [undefined, '07', '07'],
  ])('%p with %p is read as %p', (name, value, label) => {
    expect(namedValue(name, value)).toEqual({ accessibilityLabel: label });
  });
});
