/*
 * Mounts the badge and checks that a ref receives its animation handle. It then calls that handle
 * in an unlikely order, reverse first and with no waiting between calls, to show that none of them
 * throws.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { IconHearth } from '../icons/icons';
import { AnimatedActionButton, type AnimatedActionButtonHandle } from './AnimatedActionButton';

describe('AnimatedActionButton', () => {
  it('hands its caller both animations through its reference', () => {
    const ref = createRef<AnimatedActionButtonHandle>();
    render(
      <AnimatedActionButton
        ref={ref}
        icon={IconHearth}
        colorLight="#fff"
        colorBackground="#35e708"
      />,
    );
    expect(ref.current).not.toBeNull();
    // Reversing a badge at rest, or starting mid-way, must simply run.
    act(() => {
      ref.current?.reverseAnimation();
      ref.current?.startAnimation();
      ref.current?.reverseAnimation();
    });
  });
});
