import { useEffect, useState } from 'react';

import { isRecord } from '../../api/answers';
import { getAgreementsInfo } from '../../api/auth';
import type { DocumentBlock } from '../../api/types';
import type { DocumentTitle } from '../../session/routes';

const isBlock = (value: unknown): value is DocumentBlock => isRecord(value);

/** The document of a title, fetched on every opening; absent until a list has come. */
export function useDocument(title: DocumentTitle): DocumentBlock[] | undefined {
  const [loaded, setLoaded] = useState<{ title: DocumentTitle; blocks: DocumentBlock[] }>();
  useEffect(() => {
    let isOpen = true;
    void getAgreementsInfo({ title }).then((answer) => {
      // An answer after the viewer closed, or one that is not a list, changes nothing.
      if (isOpen && Array.isArray(answer)) setLoaded({ title, blocks: answer.filter(isBlock) });
    });
    return () => {
      isOpen = false;
    };
  }, [title]);
  // Another title's document is never shown while this one loads.
  return loaded?.title === title ? loaded.blocks : undefined;
}
