import { act, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';

import { setActiveSport } from '@/store/sportSelection';
import { Images } from '@/theme';

import { Loader, NoRaceAvailable } from '..';
import { renderWithStore } from '@test/render';
import { makeTestStore } from '@test/appStore';

const images = Images();

const storeOnSeries = (sport_name: string) => {
  const store = makeTestStore();
  store.dispatch(setActiveSport({ sport_name, sport_api_url: 'api' }));
  return store;
};

describe.each([
  ['Formula 1', images.roundLoader, images.noRaceImage],
  ['MotoGP', images.roundMotoGPLoader, images.noMotoGPRaceImage],
  ['Formula E', images.roundFELoader, images.noFERaceImage],
  ['IndyCar', images.roundLoader, images.noRaceImage],
])('on the series %s', (series, loader) => {
  test('the loader shows its loading picture', () => {
    renderWithStore(<Loader />, { store: storeOnSeries(series) });
    expect(screen.getByRole('image', { name: 'Loading' }).props.source).toBe(loader);
  });
});

// The loader and the empty state drawn together, as the contest list does.
test('both pictures follow a change of series while shown', () => {
  const { store } = renderWithStore(
    <>
      <Loader />
      <NoRaceAvailable />
    </>,
  );
  expect(screen.getByRole('image', { name: 'Loading' }).props.source).toBe(images.roundLoader);
  act(() => {
    store.dispatch(setActiveSport({ sport_name: 'MotoGP', sport_api_url: 'motogp_api' }));
  });
  expect(screen.getByRole('image', { name: 'Loading' }).props.source).toBe(
    images.roundMotoGPLoader,
  );
  expect(screen.getByRole('image', { name: 'No race' }).props.source).toBe(
    images.noMotoGPRaceImage,
  );
});

describe('Loader forms', () => {
  test('by default it blurs what lies beneath and ignores the picture style', () => {
    renderWithStore(<Loader imageStyle={{ width: 12, height: 12 }} />);
    expect(screen.UNSAFE_queryAllByType(BlurView)).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Loading' })).not.toHaveStyle({ width: 12 });
  });

  test('the picture form covers nothing and takes the picture style', () => {
    renderWithStore(<Loader isOnlyImage imageStyle={{ width: 12, height: 12 }} />);
    expect(screen.UNSAFE_queryAllByType(BlurView)).toHaveLength(0);
    expect(screen.getByRole('image', { name: 'Loading' })).toHaveStyle({ width: 12, height: 12 });
  });
});
