/*
 * Renders a single card with idle swipe values and pages through its pictures by pressing the
 * labelled strips. The cases cover the blur notice, the limits of paging and the cards that draw
 * nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Card, type CardProps } from './Card';

jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

type Shown = Omit<CardProps, 'swipe' | 'tiltSign'>;

/**
 * Shared values come from hooks, so they need a component around the card. The drag stays at zero
 * throughout.
 */
function CardUnderTest(props: Shown) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const tiltSign = useSharedValue(1);
  return <Card {...props} swipe={{ x, y }} tiltSign={tiltSign} />;
}

const navigateToProfile = jest.fn();

/**
 * The card has five pictures, while picturesLength is the number the viewer owns. With 2, the
 * notice applies unless a case overrides it.
 */
function renderCard(overrides: Partial<Shown> = {}) {
  return render(
    <CardUnderTest
      name="Zosia"
      city="Poznań"
      age={23}
      sex="Kobieta"
      description="Lubię góry"
      pictures_ids={['p1', 'p2', 'p3', 'p4', 'p5']}
      isFirst
      isSecond={false}
      picturesLength={2}
      navigateToProfile={navigateToProfile}
      {...overrides}
    />,
  );
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Następne zdjęcie' }));
const previous = () => fireEvent.press(screen.getByRole('button', { name: 'Poprzednie zdjęcie' }));

describe('Card', () => {
  it('blurs the third picture under the notice while the own pictures are fewer than three', () => {
    renderCard();
    expect(screen.getByText('Poznań')).toBeTruthy();
    // The first press shows index 1, still sharp. The second shows index 2, the third picture,
    // where the blur starts.
    next();
    expect(screen.queryByText('Odblokuj zdjęcia')).toBeNull();
    next();
    expect(screen.getByText('Odblokuj zdjęcia')).toBeTruthy();
    expect(screen.getByText('Masz 2 z 3 zdjęć.')).toBeTruthy();
    // One sentence with blanks around the name, not lines of their own.
    const asWritten = { normalizer: (text: string) => text };
    // The default normalizer trims and collapses blanks, which would hide a missing or doubled
    // space around the name.
    expect(
      screen.getByText(
        'Aby odblokować wszystkie zdjęcia użytkownika Zosia dodaj na swój profil przynajmniej 3 zdjęcia.',
        asWritten,
      ),
    ).toBeTruthy();
    // The city is hidden along with the rest of the user's details while the notice is up.
    expect(screen.queryByText('Poznań')).toBeNull();
    fireEvent.press(screen.getByText('Dodaj zdjęcia'));
    expect(navigateToProfile).toHaveBeenCalledTimes(1);
    previous();
    expect(screen.queryByText('Odblokuj zdjęcia')).toBeNull();
    expect(screen.getByText('Poznań')).toBeTruthy();
  });

  it('shows every picture sharp with three own pictures, and stops at the last', () => {
    renderCard({ picturesLength: 3 });
    // Four presses reach index 4, the last of five pictures, and the other two must change
    // nothing.
    for (let i = 0; i < 6; i += 1) next();
    expect(screen.queryByText('Odblokuj zdjęcia')).toBeNull();
    expect(screen.getByText('Poznań')).toBeTruthy();
  });

  it('has no pager for a single picture', () => {
    renderCard({ pictures_ids: ['p1'] });
    expect(screen.queryByRole('button', { name: 'Następne zdjęcie' })).toBeNull();
  });

  it('draws nothing beyond the fourth card', () => {
    // With both flags false the card is neither the top one nor the one beneath it.
    renderCard({ isFirst: false, isSecond: false });
    expect(screen.queryByText('Zosia')).toBeNull();
  });
});
