/**
 * Holds the sixteen statements of the test and hands out copies of them to be answered. Each
 * record names the letter that agreement favours, which generatePersonality turns into an axis and
 * a sign. The table itself stays without answers: usePersonalityTest takes a copy from
 * freshQuestions when a test starts and builds new records as answers come in. Order matters,
 * since positions number the cards and a test expects the letters in this sequence.
 */
export type PersonalityLetter = 'I' | 'E' | 'N' | 'S' | 'T' | 'F' | 'J' | 'P';

/** One statement; agreeing with it counts towards `type`. `question` is also its key. */
export type PersonalityQuestion = {
  question: string;
  /**
   * From -3 to 3. Absent means not answered yet, which differs from the neutral 0: the count of
   * answered statements stops at the first absent one.
   */
  anwser?: number;
  type: PersonalityLetter;
};

// Four statements per axis, mixed so that neighbours rarely share one; never changed, each test
// works on its own copy.
export const personality_questions: readonly Readonly<PersonalityQuestion>[] = [
  {
    type: 'J',
    question:
      'Lubisz mieć plan dnia i trzymać się go, nawet gdy pojawiają się kuszące alternatywy.',
  },
  {
    type: 'T',
    question:
      'Podejmując decyzję, kierujesz się przede wszystkim logiką i faktami, a nie uczuciami.',
  },
  { type: 'E', question: 'Spotkania w dużym gronie dodają Ci energii, zamiast ją odbierać.' },
  {
    type: 'N',
    question:
      'Częściej myślisz o tym, co mogłoby się wydarzyć, niż o tym, co dzieje się tu i teraz.',
  },
  { type: 'J', question: 'Wolisz skończyć jedno zadanie, zanim zaczniesz kolejne.' },
  { type: 'I', question: 'Najlepiej odpoczywasz w ciszy, z dala od ludzi i gwaru.' },
  {
    type: 'F',
    question: 'Zanim coś powiesz, zastanawiasz się, jak Twoje słowa wpłyną na uczucia innych.',
  },
  {
    type: 'S',
    question: 'Bardziej ufasz sprawdzonym faktom i własnemu doświadczeniu niż przeczuciom.',
  },
  { type: 'E', question: 'Łatwo zaczynasz rozmowę z osobą, której wcześniej nie znasz.' },
  {
    type: 'F',
    question:
      'W sporze ważniejsze jest dla Ciebie zachowanie dobrych relacji niż postawienie na swoim.',
  },
  { type: 'J', question: 'Denerwuje Cię, gdy ktoś zmienia ustalenia w ostatniej chwili.' },
  {
    type: 'S',
    question:
      'Wolisz konkretne instrukcje krok po kroku niż ogólne wskazówki, które trzeba samemu zinterpretować.',
  },
  {
    type: 'I',
    question: 'Zanim zabierzesz głos w grupie, wolisz najpierw wszystko spokojnie przemyśleć.',
  },
  {
    type: 'F',
    question: 'Łatwo wczuwasz się w sytuację innych i przeżywasz ich emocje razem z nimi.',
  },
  {
    type: 'P',
    question: 'Lubisz działać spontanicznie i zostawiać sobie swobodę co do dalszych planów.',
  },
  {
    type: 'N',
    question: 'Bardziej fascynują Cię idee i teorie niż praktyczne szczegóły codziennego życia.',
  },
];

/** A fresh working copy of the statements, every answer absent. */
export function freshQuestions(): PersonalityQuestion[] {
  // Each record is rebuilt from its text and letter alone, so writing to a copy cannot reach the
  // table.
  return personality_questions.map(({ question, type }) => ({ question, type }));
}
