/*
 * Runs the catalog's searches and their later pages over one list held in state. `search` asks for
 * page 0 and replaces the list when users or an empty page come back; `loadMore` derives the next
 * page from the number held and the last page answered, and appends. Both go through `fetchUsers`,
 * whose two refs change without causing a render. The caller must keep the form ref current, as it
 * is read at each request.
 */
import { useCallback, useRef, useState } from 'react';

import { isRecord } from '../../api/answers';
import { readCatalogAnswer } from '../../api/readers/communityUser';
import { getUsers } from '../../api/community';
import type { CommunityUser } from '../../api/types';
import { appendNewUsers, catalogNextPage, catalogQuery, type CatalogForm } from './catalogRules';

export type CatalogResults = {
  users: CommunityUser[];
  canFetchMore: boolean;
  noMatch: boolean;
  isLoading: boolean;
};

const FIRST_RESULTS: CatalogResults = {
  users: [],
  canFetchMore: true,
  noMatch: false,
  isLoading: false,
};

/**
 * The catalog's results and paging. Each request carries the form as it is when made; `formRef`
 * is read at that moment.
 */
export function useCatalogSearch(formRef: { readonly current: CatalogForm }) {
  const [results, setResults] = useState(FIRST_RESULTS);
  // Requests carry no mark of their search, so a late page of an earlier search is told apart
  // here and dropped.
  const searchRef = useRef(0);
  const lastAnsweredPageRef = useRef(0);

  const fetchUsers = useCallback(
    async (page: number) => {
      // Raising the number before the request makes earlier ones still in flight stale. The old
      // users stay listed until the answer comes.
      if (page === 0) {
        searchRef.current += 1;
        lastAnsweredPageRef.current = 0;
        setResults((held) => ({ ...held, isLoading: true, canFetchMore: true }));
      }
      const search = searchRef.current;
      const answer: unknown = await getUsers(catalogQuery(formRef.current, page));
      console.log('community/get_users', page, answer);
      if (search !== searchRef.current) return;
      // A failed later page changes nothing, the last answered page included, so the next
      // `loadMore` asks for the same page again.
      if (answer === undefined || (isRecord(answer) && 'error' in answer)) {
        if (page === 0) setResults((held) => ({ ...held, isLoading: false }));
        return;
      }
      const { users, canFetchMore } = readCatalogAnswer(answer) ?? {
        users: [],
        canFetchMore: false,
      };
      // Later pages do not set `isLoading`, so several may be in flight; the maximum keeps a slow
      // lower page from moving the mark back.
      lastAnsweredPageRef.current = Math.max(lastAnsweredPageRef.current, page);
      setResults((held) => ({
        users: page === 0 ? users : appendNewUsers(held.users, users),
        noMatch: users.length === 0,
        canFetchMore: users.length > 0 && canFetchMore,
        isLoading: page === 0 ? false : held.isLoading,
      }));
    },
    [formRef],
  );

  const search = useCallback(() => void fetchUsers(0), [fetchUsers]);

  const { isLoading, canFetchMore, users } = results;
  const loadMore = useCallback(() => {
    if (isLoading || !canFetchMore || users.length === 0) return;
    void fetchUsers(catalogNextPage(users.length, lastAnsweredPageRef.current));
  }, [canFetchMore, fetchUsers, isLoading, users.length]);

  return { ...results, search, loadMore };
}
