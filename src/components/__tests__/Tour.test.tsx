import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { Tour } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { changeTheme } from '@/store/theme';
import { setIsTour } from '@/store/tour';
import { buildTheme, Images } from '@/theme';
import type { PictureName } from '@/theme/groups/Images';

import { makeTestStore } from '@test/appStore';

const images = Images();

/** The 25 steps as the walk-through shows them: its picture and the background it lies on. */
const expectedSteps: [PictureName, PictureName][] = [
  ...[1, 2, 3].map((n): [PictureName, PictureName] => [
    `contestTourImage${n}` as PictureName,
    'bgContestTour',
  ]),
  ...(
    [
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 3],
      [5, 4],
      [6, 4],
      [7, 5],
      [8, 5],
      [9, 5],
      [10, 6],
      [11, 7],
      [12, 7],
      [13, 8],
      [14, 9],
      [15, 9],
      [16, 9],
      [17, 9],
      [18, 9],
      [19, 9],
      [20, 9],
      [21, 10],
      [22, 10],
    ] as const
  ).map(([picture, background]): [PictureName, PictureName] => [
    `createTeamTourImage${picture}` as PictureName,
    `bgCreateTeamTour${background}` as PictureName,
  ]),
];

function showTour(isTour = true, darkMode = false) {
  const store = makeTestStore();
  store.dispatch(setIsTour({ isTour }));
  store.dispatch(changeTheme({ darkMode }));
  const flagWhenSkipped: boolean[] = [];
  const onSkip = jest.fn(() => flagWhenSkipped.push(store.getState().tour.isTour));
  render(
    <Provider store={store}>
      <Tour onSkip={onSkip} />
    </Provider>,
  );
  return { store, onSkip, flagWhenSkipped };
}

const shownStep = () => {
  const picture = screen.getByRole('image', { name: /^Step \d+ of 25$/ });
  const background = screen.UNSAFE_getAllByType(Image).find((node) => node !== picture);
  return {
    label: picture.props.accessibilityLabel,
    picture: picture.props.source,
    background: background?.props.source,
  };
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('walks through the 25 steps in order, with Skip and Next until the last, then Close alone', () => {
  const { store, onSkip } = showTour();
  expectedSteps.forEach(([picture, background], index) => {
    const step = index + 1;
    expect(shownStep()).toEqual({
      label: `Step ${step} of 25`,
      picture: images[picture],
      background: images[background],
    });
    if (step < 25) {
      expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      press('Next');
    }
  });
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(onSkip).not.toHaveBeenCalled();
  expect(store.getState().tour.isTour).toBe(true);

  press('Close');
  expect(onSkip).toHaveBeenCalledTimes(1);
  expect(onSkip).toHaveBeenCalledWith();
  expect(store.getState().tour.isTour).toBe(false);
});

test('the picture not used as a step never shows', () => {
  showTour();
  const seen = new Set<unknown>();
  for (let step = 1; step < 25; step += 1) {
    seen.add(shownStep().picture);
    press('Next');
  }
  seen.add(shownStep().picture);
  expect(seen.size).toBe(25);
  expect(seen.has(images.createTeamTourImage23)).toBe(false);
});

test.each([1, 2, 13, 24])(
  'Skip on step %p ends the tour at once: the owner is called back once, then the flag clears',
  (step) => {
    const { store, onSkip, flagWhenSkipped } = showTour();
    for (let n = 1; n < step; n += 1) press('Next');
    expect(shownStep().label).toBe(`Step ${step} of 25`);
    press('Skip');
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(flagWhenSkipped).toEqual([true]);
    expect(store.getState().tour.isTour).toBe(false);
  },
);

test('Close also calls the owner back before the flag clears', () => {
  const { store, flagWhenSkipped } = showTour();
  for (let n = 1; n < 25; n += 1) press('Next');
  press('Close');
  expect(flagWhenSkipped).toEqual([true]);
  expect(store.getState().tour.isTour).toBe(false);
});

test('with the flag already false (a first-run showing), ending still calls the owner back', () => {
  const { store, onSkip } = showTour(false);
  press('Skip');
  expect(onSkip).toHaveBeenCalledTimes(1);
  expect(store.getState().tour.isTour).toBe(false);
});

test('an owner that draws it by the flag drops it when the tour ends, and a new showing starts at step 1', () => {
  const store = makeTestStore();
  store.dispatch(setIsTour({ isTour: true }));
  function Owner() {
    const isTour = useAppSelector((state) => state.tour.isTour);
    return isTour ? <Tour onSkip={() => undefined} /> : null;
  }
  render(
    <Provider store={store}>
      <Owner />
    </Provider>,
  );
  press('Next');
  press('Next');
  expect(shownStep().label).toBe('Step 3 of 25');
  press('Skip');
  expect(screen.queryByRole('image', { name: /^Step/ })).toBeNull();
  act(() => {
    store.dispatch(setIsTour({ isTour: true }));
  });
  expect(shownStep().label).toBe('Step 1 of 25');
});

test.each([
  ['light', false],
  ['dark', true],
])('in the %s look the white buttons keep dark text on every step', (_look, darkMode) => {
  showTour(true, darkMode);
  const { Colors } = buildTheme({ theme: 'default', darkMode, colorScheme: null });
  const dark = buildTheme({ theme: 'default', darkMode: true, colorScheme: null }).Colors;
  // The grey text scale turns light in the dark look; the buttons' ink must not follow it.
  expect(dark.textGray800).not.toBe(dark.textOnLight);
  for (let step = 1; step <= 25; step += 1) {
    const labels = step < 25 ? ['Skip', 'Next'] : ['Close'];
    for (const label of labels) {
      expect(screen.getByRole('button', { name: label })).toHaveStyle({
        backgroundColor: Colors.white,
      });
      expect(screen.getByText(label)).toHaveStyle({ color: '#000000' });
    }
    if (step < 25) press('Next');
  }
});
