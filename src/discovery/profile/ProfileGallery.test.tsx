/*
 * Pages through the gallery by its accessibility labels and checks where the unlock notice
 * appears, that paging stops at the end, and that one picture has no paging.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileGallery } from './ProfileGallery';

jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

const five = ['p1', 'p2', 'p3', 'p4', 'p5'];

/**
 * Looks the strip up again for each press, since paging re-renders it.
 */
const pressNext = (times: number) => {
  for (let index = 0; index < times; index += 1) {
    fireEvent.press(screen.getByLabelText('Następne zdjęcie'));
  }
};

it('blurs the third picture on for a viewer with two pictures, and sharpens it going back', () => {
  render(<ProfileGallery picturesIds={five} name="Ola" ownPictureCount={2} />);
  // Positions count from zero: one press reaches position 1, still sharp, and the second reaches
  // position 2, where the notice appears.
  pressNext(1);
  expect(screen.queryByText('Odblokuj zdjęcia')).toBeNull();
  pressNext(1);
  expect(screen.getByText('Odblokuj zdjęcia')).toBeTruthy();
  expect(screen.getByText('Masz 2 z 3 zdjęć.')).toBeTruthy();
  expect(screen.getByText('Ola')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Poprzednie zdjęcie'));
  expect(screen.queryByText('Odblokuj zdjęcia')).toBeNull();
});

it('blurs nothing for a viewer with three pictures, and stops at the last one', () => {
  render(<ProfileGallery picturesIds={five} name="Ola" ownPictureCount={3} />);
  // Seven presses from position 0 would overshoot; the position is held at 4, labelled as picture
  // 5.
  pressNext(7);
  expect(screen.queryByText('Odblokuj zdjęcia')).toBeNull();
  expect(screen.getByLabelText('Zdjęcie 5 z 5')).toBeTruthy();
});

it('offers no paging for a single picture', () => {
  render(<ProfileGallery picturesIds={['p1']} name="Ola" ownPictureCount={0} />);
  expect(screen.queryByLabelText('Następne zdjęcie')).toBeNull();
});
