import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { navigationRef } from '../../session/navigation';
import { ConsentFields, type ConsentValues } from './ConsentFields';

const Stack = createNativeStackNavigator();

/**
 * Both boxes start unticked, so a tick found later can only come from a press made by the test.
 */
function ConsentForm() {
  const { control, formState } = useForm<ConsentValues>({
    defaultValues: { privacy_policy_and_statute_agreements: false, marketing_agreements: false },
  });
  return <ConsentFields control={control} errors={formState.errors} />;
}

/**
 * Printing the parameters as JSON lets a test compare the whole object: an extra or misspelled
 * parameter changes the text.
 */
function DocumentStandIn() {
  const route = useRoute();
  return <Text>{`Dokument ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The animation is turned off so that a screen change needs no waiting; the tests look for the
 * document right after the press.
 */
function renderConsents() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="form" component={ConsentForm} />
        <Stack.Screen name="info" component={DocumentStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const MARKETING_TEXT =
  'Wyrażam zgodę na profilowanie moich danych, w tym danych osobowych w celach ' +
  'marketingowych przez Talvira Sp. z o.o. oraz jej Partnerów.';

/**
 * Queried again on each call, in render order: index 0 is the processing consent, index 1 the
 * marketing one.
 */
const boxes = () => screen.getAllByRole('checkbox');

describe('the consents', () => {
  it('read as one sentence each, links included', () => {
    renderConsents();
    expect(
      screen.getByText(
        'Wyrażam zgodę na przetwarzanie moich danych osobowych przez Talvira Sp. z o.o. w celu, ' +
          'zakresie i na zasadach opisanych tutaj. Wyrażenie zgody jest równoznaczne z akceptacją ' +
          'Regulaminu i Polityki prywatności. Jednocześnie oświadczam, że mam ukończone 16 lat.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(MARKETING_TEXT)).toBeOnTheScreen();
  });

  // The titles are the server's document names: a different spelling fetches nothing.
  it.each([
    ['tutaj', 'Szczegóły'],
    ['Regulaminu', 'Regulamin'],
    ['Polityki prywatności', 'Polityka Prywatności'],
    ['w celach marketingowych przez Talvira Sp. z o.o. oraz jej Partnerów.', 'Zgody Marketingowe'],
  ])('"%s" opens the document "%s" without ticking its box', (label, title) => {
    renderConsents();

    fireEvent.press(screen.getByRole('link', { name: label }));

    expect(screen.getByText(`Dokument ${JSON.stringify({ title })}`)).toBeOnTheScreen();
    // The boxes are on the form screen, so the test goes back before reading them. The act wrapper
    // applies the navigation state first.
    act(() => navigationRef.goBack());
    for (const box of boxes()) expect(box).not.toBeChecked();
  });

  // A link inside the box would be read as part of its label and could not be reached.
  it('names each box by its consent and keeps the links outside the boxes', () => {
    renderConsents();
    const [processing, marketing] = boxes();
    expect(processing).toHaveAccessibleName(
      /^Wyrażam zgodę na przetwarzanie .* ukończone 16 lat\.$/,
    );
    expect(marketing).toHaveAccessibleName(MARKETING_TEXT);
    // Searches inside each box separately; the total of four on the next line then shows that the
    // links do exist elsewhere: three in the first consent and one in the second.
    for (const box of boxes()) expect(within(box).queryAllByRole('link')).toEqual([]);
    expect(screen.getAllByRole('link')).toHaveLength(4);
  });

  it('ticks a box from a press on its text outside the links', () => {
    renderConsents();

    // The full sentence matches the outer text, not the link nested in it, so the press reaches
    // the handler that toggles the box. The first box is checked too, to show that only its
    // neighbour changed.
    fireEvent.press(screen.getByText(MARKETING_TEXT));

    expect(boxes()[0]).not.toBeChecked();
    expect(boxes()[1]).toBeChecked();
  });
});
