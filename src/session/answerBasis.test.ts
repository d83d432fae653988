/*
 * Exercises the rule that a late answer is written only while the value it was asked about still
 * stands. Bases come from a real store's list, from a plain variable read through a function, and
 * against a setter that never runs its updater.
 */
import { applyWhile, basisOf, stillAbout } from './answerBasis';
import { createStore, fieldSetter, type Setter } from './createStore';

describe('an answer lands only on what it was asked about', () => {
  it('writes while the held value keeps the aspect asked from, and drops the answer after', () => {
    const store = createStore({ list: ['a', 'b'] });
    const setList = fieldSetter(store, 'list');
    const basis = basisOf(store.getState().list, (list) => list.length);
    expect(applyWhile(setList, basis, (list) => [...list, 'c'])).toBe(true);
    // The list grew meanwhile: a second answer counted from two entries no longer follows it.
    expect(applyWhile(setList, basis, (list) => [...list, 'd'])).toBe(false);
    expect(store.getState().list).toEqual(['a', 'b', 'c']);
  });

  it('reads the value live after each wait, with a comparison of its own', () => {
    let chat = { toid: 'u1', connected: true };
    // The aspect here is the whole chat, and the spread below makes a new object, so the default
    // Object.is would already fail the first check.
    const isStill = stillAbout(
      () => chat,
      (held) => held,
      (asked, now) => asked.toid === now.toid,
    );
    chat = { ...chat, connected: false };
    expect(isStill()).toBe(true);
    chat = { toid: 'u2', connected: true };
    expect(isStill()).toBe(false);
  });

  it('changes nothing outside a session, where the setter runs no updater', () => {
    const basis = basisOf([] as string[], (list) => list.length);
    const outside: Setter<string[]> = () => undefined;
    // False comes from setAndRead returning undefined; the basis is never compared.
    expect(applyWhile(outside, basis, (list) => [...list, 'x'])).toBe(false);
  });
});
