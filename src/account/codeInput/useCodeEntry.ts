import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useCountdown } from './useCountdown';

/** What became of a complete code: `refused` empties the cells and marks them wrong. */
export type CodeOutcome = 'done' | 'refused';

type CodeEntryOptions = {
  length: number;
  /** Sends a complete code; handles its own failures. */
  submit: (code: string) => Promise<CodeOutcome>;
  /** Asks the server for a new code. */
  requestCode: () => void;
  /** Whether typing again clears the wrong mark, or it stays for the rest of the visit. */
  clearsErrorOnChange: boolean;
};

/** The shared state of a code screen: the cells, one submission at a time, the resend countdown. */
export function useCodeEntry({
  length,
  submit,
  requestCode,
  clearsErrorOnChange,
}: CodeEntryOptions) {
  const { secondsLeft, start } = useCountdown();
  const [code, setCode] = useState('');
  const [isError, setIsError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const isSending = useRef(false);

  const sendCode = useCallback(
    async (complete: string) => {
      if (isSending.current) return;
      isSending.current = true;
      Toast.hide();
      setIsLoading(true);
      try {
        if ((await submit(complete)) === 'refused') {
          setCode('');
          setIsError(true);
        }
      } finally {
        isSending.current = false;
        setIsLoading(false);
      }
    },
    [submit],
  );

  const changeCode = useCallback(
    (next: string) => {
      if (clearsErrorOnChange) setIsError(false);
      setCode(next);
      if (next.length === length) void sendCode(next);
    },
    [clearsErrorOnChange, length, sendCode],
  );

  const resend = useCallback(() => {
    start();
    requestCode();
  }, [requestCode, start]);

  return { code, changeCode, isError, isLoading, secondsLeft, resend };
}
