import { useCallback, useRef, useState } from 'react';

import { freshQuestions, type PersonalityQuestion } from './personalityQuestions';

type Run = { random: number; questions: PersonalityQuestion[] };

/**
 * The working copy of one test. A new `random` starts the test again; the positions answered at
 * least once outlive a restart, since they only decide when the screen scrolls.
 */
export function usePersonalityTest(random: number) {
  const [run, setRun] = useState<Run>(() => ({ random, questions: freshQuestions() }));
  const answeredOnce = useRef(new Set([1]));

  let current = run;
  if (run.random !== random) {
    current = { random, questions: freshQuestions() };
    setRun(current);
  }
  const { questions } = current;

  /** Sets the answer at a position (1 to 16); true when that position had never been answered. */
  const answer = useCallback((position: number, value: number): boolean => {
    setRun((previous) => ({
      ...previous,
      questions: previous.questions.map((question, index) =>
        index === position - 1 ? { ...question, anwser: value } : question,
      ),
    }));
    if (answeredOnce.current.has(position)) return false;
    answeredOnce.current.add(position);
    return true;
  }, []);

  const firstUnanswered = questions.findIndex((question) => question.anwser === undefined);
  const answeredCount = firstUnanswered === -1 ? questions.length : firstUnanswered;
  return {
    questions,
    // The unbroken run of answers from the first statement, and the next one to answer.
    shownQuestions: questions.slice(0, answeredCount + 1),
    answeredCount,
    isComplete: firstUnanswered === -1,
    answer,
  };
}
