/*
 * Shows the statements one after another, a new card appearing when the one before it is answered,
 * with a counter floating over the list. Answers live in usePersonalityTest: a pressed circle goes
 * from TestBox through QuestionCard to onAnswer, which stores the value and may scroll to the end.
 * Once all are answered, a button scores them with generatePersonality and opens the result route
 * with the code. A changed `random` in the route's params makes the hook start over.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainNavigationScreens, type AuthorizedStackParamList } from '../../session/routes';
import { Button } from '../../ui/buttons/Button';
import { ButtonModes } from '../../ui/buttons/ButtonModes';
import { Typography } from '../../ui/text/Typography';
import { SCREEN_HEIGHT } from '../../ui/theme/screen';
import { useTheme } from '../../ui/theme/useTheme';
import { generatePersonality } from './generatePersonality';
import { personality_questions } from './personalityQuestions';
import { TestBox } from './TestBox';
import { usePersonalityTest } from './usePersonalityTest';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'personalityTest'>;

/**
 * Each working copy has the length of this table, so the counter ends at 16/16.
 */
const QUESTION_COUNT = personality_questions.length;

export function PersonalityTestScreen({ navigation, route }: Props) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { questions, shownQuestions, answeredCount, isComplete, answer } = usePersonalityTest(
    route.params.random,
  );
  const scrollRef = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it clears the latest timer and not the one of the
  // first render.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const onAnswer = useCallback(
    (position: number, value: number) => {
      // False for a position answered before, and for position 1, which the hook counts as
      // answered from the start. Answering card 2 for the first time scrolls; changing it later
      // does not.
      if (!answer(position, value)) return;
      // After the next card is drawn, so the end of the content includes it.
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 0);
    },
    [answer],
  );

  // A missing answer would silently score as 0, so the button that calls this is drawn only when
  // isComplete holds.
  const save = () =>
    navigation.navigate(MainNavigationScreens.PersonalityTestFinish, {
      personality: generatePersonality(questions),
    });

  // Cards are keyed by the statement's text, so two equal texts would clash. The counter lies over
  // the list and lets touches through to the circles beneath it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.light }]}>
      <ScrollView ref={scrollRef}>
        <View style={styles.cards}>
          {shownQuestions.map((question, index) => (
            <QuestionCard
              key={question.question}
              position={index + 1}
              question={question.question}
              anwser={question.anwser}
              onAnswer={onAnswer}
            />
          ))}
        </View>
        {isComplete ? (
          <View style={styles.save}>
            <Button label="Zapisz" mode={ButtonModes.Success} onPress={save} />
          </View>
        ) : null}
        {/* Room below the last card, so scrolling to the end brings the newest one up. */}
        <View style={{ height: Math.max(0, SCREEN_HEIGHT - insets.top - 420) }} />
      </ScrollView>
      <View pointerEvents="none" style={[styles.counter, { bottom: insets.bottom + 24 }]}>
        <Typography variant="h3" color="info">
          {`${answeredCount}/${QUESTION_COUNT}`}
        </Typography>
      </View>
    </View>
  );
}

type QuestionCardProps = {
  position: number;
  question: string;
  anwser?: number;
  onAnswer: (position: number, value: number) => void;
};

// Keeps each card's handler stable, so answering one card redraws only that card.
const QuestionCard = memo(function QuestionCard({
  position,
  question,
  anwser,
  onAnswer,
}: QuestionCardProps) {
  // Changes only with onAnswer or position. onAnswer in turn hangs on the hook's `answer`, built
  // once with no dependencies; a function made anew on each render in this chain would redraw all
  // shown cards.
  const onChange = useCallback((value: number) => onAnswer(position, value), [onAnswer, position]);
  return (
    <View style={position > 1 ? styles.nextCard : undefined}>
      <TestBox question={question} anwser={anwser} onChange={onChange} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { alignItems: 'center', paddingVertical: 16 },
  nextCard: { marginTop: 24 },
  save: { marginHorizontal: 16, marginBottom: 120 },
  counter: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
