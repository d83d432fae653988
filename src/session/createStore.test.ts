import { createStore, fieldSetter } from './createStore';
import { holdViewUpdates, VIEW_BATCH_MS } from './viewUpdates';

describe('the session store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells views at once, and only of real changes', () => {
    const store = createStore({ count: 0 });
    const view = jest.fn();
    store.subscribe(view);
    const setCount = fieldSetter(store, 'count');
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
    store.setState({ items: [] });
    expect(view).toHaveBeenCalledTimes(2);
  });
});
