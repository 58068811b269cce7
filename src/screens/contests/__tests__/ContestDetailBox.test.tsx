import { screen } from '@testing-library/react-native';

import { raceFixture } from '@test/contestFixtures';
import { renderWithStore } from '@test/render';

import { ContestDetailBox, raceDays } from '../components/ContestDetailBox';

// Tests run in Asia/Kolkata: the dates are shown in the device's time zone.
test.each([
  ['2030-03-30T10:00:00Z', '2030-04-01T16:00:00Z', '30 - 01', 'Mar'],
  ['2030-06-15T04:00:00Z', '2030-06-15T12:00:00Z', '15 - 15', 'Jun'],
  // 20:00 UTC on 31 December is already 1 January on the device.
  ['2030-12-31T20:00:00Z', '2031-01-02T10:00:00Z', '01 - 02', 'Jan'],
])('a race from %s to %s shows %s and %s', (race_start_date, race_end_date, days, month) => {
  expect(raceDays({ race_start_date, race_end_date })).toEqual({ days, month });
});

test('the card names the venue country before the country name, both in capitals', () => {
  renderWithStore(
    <ContestDetailBox
      contestDetail={raceFixture({
        race_name: 'Maple Ridge Grand Prix',
        county_name: 'Canada',
        race_info: { venue: { country: { name: 'Dominion of Canada' } }, country_iso: 'CA' },
        track_image: 'http://127.0.0.1:4000/api/media/tracks/maple-ridge-grand-prix.png',
      })}
    />,
  );
  expect(screen.getByText('DOMINION OF CANADA')).toBeOnTheScreen();
  expect(screen.getByText('MAPLE RIDGE GRAND PRIX')).toBeOnTheScreen();
  expect(screen.getByText('30 - 01')).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'Maple Ridge Grand Prix track' }).props.source).toEqual({
    uri: 'http://127.0.0.1:4000/api/media/tracks/maple-ridge-grand-prix.png',
  });
});

test('without a venue country it shows the country name; without a track picture, no picture', () => {
  renderWithStore(
    <ContestDetailBox contestDetail={raceFixture({ county_name: 'India', track_image: '' })} />,
  );
  expect(screen.getByText('INDIA')).toBeOnTheScreen();
  expect(screen.queryByRole('image', { name: /track$/ })).toBeNull();
});

test('no race draws nothing', () => {
  renderWithStore(<ContestDetailBox contestDetail={null} />);
  expect(screen.toJSON()).toBeNull();
});
