// Reanimated's own mock ends every animation at once with `finished` true, so a test can never
// catch an animation that something else cancels. This one runs timed and spring animations on
// Jest's timers and, as the library does, ends a running one with `finished` false when its
// value is set again before it is over. Install it with
// `jest.mock('react-native-reanimated', () => jest.requireActual('<path>/jest/mocks/timedReanimated'))`.
const { useRef } = require('react');

const reanimated = require('react-native-reanimated/mock');

const SPRING_MS = 300;
const TIMING_MS = 300;

function animation(toValue, duration, callback) {
  return { isTimedAnimation: true, toValue, duration, callback };
}

function makeSharedValue(initial) {
  let value = initial;
  let running;
  const cancel = () => {
    if (!running) return;
    const { timer, callback } = running;
    running = undefined;
    clearTimeout(timer);
    callback?.(false);
  };
  const set = (next) => {
    const target = typeof next === 'function' ? next(value) : next;
    cancel();
    if (target && target.isTimedAnimation) {
      const started = {
        callback: target.callback,
        timer: setTimeout(() => {
          if (running !== started) return;
          running = undefined;
          value = target.toValue;
          target.callback?.(true);
        }, target.duration),
      };
      running = started;
      return;
    }
    value = target;
  };
  return {
    get: () => value,
    set,
    get value() {
      return value;
    },
    set value(next) {
      set(next);
    },
    /** True while an animation of this value runs. */
    isAnimating: () => running !== undefined,
  };
}

module.exports = {
  ...reanimated,
  __esModule: true,
  default: reanimated.default ?? reanimated,
  useSharedValue(initial) {
    const holder = useRef(undefined);
    if (!holder.current) holder.current = makeSharedValue(initial);
    return holder.current;
  },
  withTiming(toValue, config, callback) {
    return animation(toValue, config?.duration ?? TIMING_MS, callback);
  },
  withSpring(toValue, _config, callback) {
    return animation(toValue, SPRING_MS, callback);
  },
  withRepeat: (inner) => inner,
  withDelay: (_delay, inner) => inner,
  cancelAnimation: (sharedValue) => sharedValue?.set?.(sharedValue.get()),
};
