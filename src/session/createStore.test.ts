/*
 * Checks when the store's two kinds of listeners hear of a change: at once, or after a held burst.
 * State itself changes immediately either way, so it is read right after the writes. Fake timers
 * let a test end the hold by advancing the clock.
 */
import { createStore, fieldSetter, setAndRead } from './createStore';
import { holdViewUpdates, VIEW_BATCH_MS } from './viewUpdates';

describe('the session store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells views at once, and only of real changes', () => {
    const store = createStore({ count: 0 });
    const view = jest.fn();
    store.subscribe(view);
    const setCount = fieldSetter(store, 'count');
    // Only 0 to 1 is a change; the next two writes leave 1 in place, so no listener runs.
    setCount(1);
    setCount(1);
    setCount((count) => count);
    expect(view).toHaveBeenCalledTimes(1);
  });

  it('applies a held burst at once but redraws views once at the end of the frame', () => {
    const store = createStore({ items: [] as number[] });
    const view = jest.fn();
    const step = jest.fn();
    store.subscribe(view);
    store.subscribeNow(step);
    holdViewUpdates();
    for (let index = 0; index < 100; index += 1) {
      store.setState((state) => ({ items: [...state.items, index] }));
    }
    expect(store.getState().items).toHaveLength(100);
    expect(step).toHaveBeenCalledTimes(100);
    expect(view).not.toHaveBeenCalled();
    jest.advanceTimersByTime(VIEW_BATCH_MS);
    expect(view).toHaveBeenCalledTimes(1);
    // The hold ended with the timer, so this write reaches the view without advancing the clock.
    store.setState({ items: [] });
    expect(view).toHaveBeenCalledTimes(2);
  });

  it('hands back what each write was decided on, held burst or not', () => {
    const store = createStore({ items: [] as number[] });
    const setItems = fieldSetter(store, 'items');
    holdViewUpdates();
    const lengths = [1, 2].map((item) =>
      setAndRead(setItems, (held) => [[...held, item], held.length]),
    );
    // The second write already finds the first one's item, despite the hold.
    expect(lengths).toEqual([0, 1]);
    expect(store.getState().items).toEqual([1, 2]);
    expect(
      setAndRead(
        () => {},
        () => [[], 'unused'],
      ),
    ).toBeUndefined();
  });
});
