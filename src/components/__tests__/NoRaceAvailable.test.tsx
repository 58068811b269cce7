import { screen } from '@testing-library/react-native';

import { setActiveSport } from '@/store/sportSelection';
import { Images } from '@/theme';

import { NoRaceAvailable } from '..';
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
])('on the series %s', (series, _loader, noRace) => {
  test('the empty state shows its no-race picture', () => {
    renderWithStore(<NoRaceAvailable />, { store: storeOnSeries(series) });
    expect(screen.getByRole('image', { name: 'No race' }).props.source).toBe(noRace);
  });
});

describe('NoRaceAvailable message', () => {
  test('without a message it shows the two-line text that the contest list uses', () => {
    renderWithStore(<NoRaceAvailable />);
    expect(screen.getByText('Contest will be \nLive soon')).toBeOnTheScreen();
  });

  test("the caller's message replaces it", () => {
    renderWithStore(<NoRaceAvailable message="No data available" />);
    expect(screen.getByText('No data available')).toBeOnTheScreen();
    expect(screen.queryByText('Contest will be \nLive soon')).toBeNull();
  });
});
