/*
 * Drives the search hook against a mocked `getUsers` whose promises stay open until a test
 * resolves them, so answers can arrive in a chosen order. A test starts a search or a later page,
 * looks at the query queued for it, resolves that entry inside `act` and then reads the hook's
 * result. Entries are queued in the order of the calls, across searches, so an index names one
 * particular request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getUsers } from '../../api/community';
import type { CatalogQuery, CommunityUser } from '../../api/types';
import { EMPTY_CATALOG_FORM, type CatalogForm } from './catalogRules';
import { useCatalogSearch } from './useCatalogSearch';

// Jest lifts this call above the imports, so the hook under test receives the mocked `getUsers`
// too.
jest.mock('../../api/community', () => ({ getUsers: jest.fn() }));
const getUsersMock = jest.mocked(getUsers);

/**
 * Ids run on from `from`: `users(18, 2)` gives u18 and u19, so overlapping ranges produce
 * duplicates on purpose.
 */
const users = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: `u${from + i}` }) as CommunityUser);
const page = (list: CommunityUser[], canFetchMore = true) => ({ users: list, canFetchMore });

type Answer = Awaited<ReturnType<typeof getUsers>>;

/** Answers requests only when told, so a test can hold one back. */
function heldAnswers() {
  // Each entry holds the query and the resolver of one call; a request that is never resolved
  // simply stays in flight.
  const pending: { query: CatalogQuery; resolve: (answer: Answer) => void }[] = [];
  getUsersMock.mockImplementation(
    (query) => new Promise<Answer>((resolve) => pending.push({ query, resolve })),
  );
  return pending;
}

/**
 * The ref object is made once, outside the render callback, and handed back, so a test can replace
 * `current` without causing a render.
 */
function renderSearch(form: CatalogForm = EMPTY_CATALOG_FORM) {
  const formRef = { current: form };
  const view = renderHook(() => useCatalogSearch(formRef));
  return { ...view, formRef };
}

const ids = (list: CommunityUser[]) => list.map((user) => user._id);

// The reset drops the mock's implementation along with its calls, so each test installs its own
// through `heldAnswers`. The console spy silences the hook's log of its answers.
beforeEach(() => {
  getUsersMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

it('pages through by the count of twenty and lists each user once', async () => {
  const pending = heldAnswers();
  const { result } = renderSearch();
  act(() => result.current.search());
  expect(result.current.isLoading).toBe(true);
  await act(async () => pending[0].resolve(page(users(0, 20))));
  act(() => result.current.loadMore());
  // With 20 listed and page 0 answered, the next page is max(20 / 20, 0 + 1) = 1.
  expect(pending[1].query.page).toBe(1);
  // Two users met again: 38 listed, and the next page is still 2.
  await act(async () => pending[1].resolve(page([...users(18, 2), ...users(20, 18)])));
  expect(result.current.users).toHaveLength(38);
  act(() => result.current.loadMore());
  expect(pending[2].query.page).toBe(2);
});

it('moves past a page made only of users already listed instead of asking it again', async () => {
  const pending = heldAnswers();
  const { result } = renderSearch();
  act(() => result.current.search());
  await act(async () => pending[0].resolve(page(users(0, 20))));
  act(() => result.current.loadMore());
  await act(async () => pending[1].resolve(page(users(0, 20))));
  act(() => result.current.loadMore());
  // After page 1 the count is still 20, which alone would give page 1 again; the last answered
  // page raises it to 1 + 1 = 2.
  expect(pending.map((request) => request.query.page)).toEqual([0, 1, 2]);
});

// Entry 1 is the later page of the first search and entry 2 the first page of the second. The
// second search is answered first, so u20 to u39 arrive late and must neither join the three
// listed users nor turn `canFetchMore` back on.
it('drops a late page of an earlier search', async () => {
  const pending = heldAnswers();
  const { result } = renderSearch();
  act(() => result.current.search());
  await act(async () => pending[0].resolve(page(users(0, 20))));
  act(() => result.current.loadMore());
  act(() => result.current.search());
  await act(async () => pending[2].resolve(page(users(100, 3), false)));
  await act(async () => pending[1].resolve(page(users(20, 20))));
  expect(ids(result.current.users)).toEqual(['u100', 'u101', 'u102']);
  expect(result.current.canFetchMore).toBe(false);
});

// Each row answers a second search made while five users are listed. A bare status counts as an
// empty page and clears the list, whereas no answer or an error record only ends the loading and
// keeps the five.
it.each<[string, Answer, { noMatch: boolean; canFetchMore: boolean; count: number }]>([
  ['no users', page([]), { noMatch: true, canFetchMore: false, count: 0 }],
  ['a bare status', 401, { noMatch: true, canFetchMore: false, count: 0 }],
  ['no answer', undefined, { noMatch: false, canFetchMore: true, count: 5 }],
  ['an error', { error: 'Błąd' }, { noMatch: false, canFetchMore: true, count: 5 }],
])('a new search answered with %s', async (_, answer, expected) => {
  const pending = heldAnswers();
  const { result } = renderSearch();
  act(() => result.current.search());
  await act(async () => pending[0].resolve(page(users(0, 5))));
  act(() => result.current.search());
  await act(async () => pending[1].resolve(answer));
  const { noMatch, canFetchMore, users: listed, isLoading } = result.current;
  expect({ noMatch, canFetchMore, count: listed.length, isLoading }).toEqual({
    ...expected,
    isLoading: false,
  });
});

it('stops paging at an empty later page, keeping the users and setting the no-match flag', async () => {
  const pending = heldAnswers();
  const { result } = renderSearch();
  act(() => result.current.search());
  await act(async () => pending[0].resolve(page(users(0, 20))));
  act(() => result.current.loadMore());
  await act(async () => pending[1].resolve(page([])));
  // This call returns before making a request, because the empty page turned `canFetchMore` off;
  // the pending list therefore stays at two.
  act(() => result.current.loadMore());
  expect(pending).toHaveLength(2);
  expect(result.current.users).toHaveLength(20);
  // The empty page sets the no-match flag all the same; the screen shows its text only over an
  // empty list (CatalogScreen.test.tsx).
  expect(result.current).toMatchObject({ noMatch: true, canFetchMore: false });
});

it('asks a later page with the form as it is then', async () => {
  const pending = heldAnswers();
  const { result, formRef } = renderSearch();
  act(() => result.current.search());
  await act(async () => pending[0].resolve(page(users(0, 20))));
  // Only `current` is replaced, with no render in between, so the query below shows that the ref
  // is read when the request is made.
  formRef.current = { ...EMPTY_CATALOG_FORM, location: 'Gdańsk', sex: 'Kobiety' };
  act(() => result.current.loadMore());
  expect(pending[1].query).toEqual(
    expect.objectContaining({ location: 'Gdańsk', sex: 2, page: 1 }),
  );
});
