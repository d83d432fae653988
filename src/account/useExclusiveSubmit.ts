import { useCallback, useRef } from 'react';

/**
 * `submit` that ignores calls while the previous one runs. A field's return key still submits
 * while the form's button is disabled, and a second request would be sent alongside the first.
 */
export function useExclusiveSubmit(submit: () => Promise<void>): () => Promise<void> {
  const isRunning = useRef(false);
  return useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      await submit();
    } finally {
      isRunning.current = false;
    }
  }, [submit]);
}
