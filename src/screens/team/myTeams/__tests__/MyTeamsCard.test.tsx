import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@test/render';
import type { Race } from '@/services/types';

import { MyTeamsCard, type MyTeamsCardProps } from '../MyTeamsCard';

type CardCase = Omit<Partial<MyTeamsCardProps>, 'constructor'>;

const race = {
  race_uuid: 'r1',
  race_name: 'Grand Prix of Lakeview',
  race_start_date: '2030-05-10T12:00:00Z',
  race_end_date: '2030-05-12T12:00:00Z',
  freeze_time: null,
  county_name: 'Freedonia',
  status: 'UPCOMING',
} as Race;

const driver = (name: string) =>
  ({ season_driver_uuid: name, driver_uuid: { driver_uuid: name, driver_name: name } }) as never;

afterEach(() => jest.useRealTimers());

const FUTURE = new Date(Date.now() + 86_400_000).toISOString();
const PAST = new Date(Date.now() - 86_400_000).toISOString();

test.each<[string, CardCase, boolean]>([
  ['a draft past its deadline', { isDraft: true, contestDeadline: PAST }, true],
  ['a draft with editing off', { isDraft: true, isEdit: false, contestDeadline: PAST }, true],
  ['a finalised team before its deadline', { contestDeadline: FUTURE }, true],
  ['a finalised team past its deadline', { contestDeadline: PAST }, false],
  [
    'a finalised team of a finished contest',
    { contestDeadline: FUTURE, isContestFinished: true },
    false,
  ],
  ['a finalised team with editing off', { contestDeadline: FUTURE, isEdit: false }, false],
])('%s: edit and delete offered = %p', (_what, props, offered) => {
  renderWithStore(
    <MyTeamsCard raceData={race} contestSelected="Race Only" constructor={undefined} {...props} />,
  );
  expect(screen.queryByRole('button', { name: 'Edit team' }) !== null).toBe(offered);
  expect(screen.queryByRole('button', { name: 'Delete team' }) !== null).toBe(offered);
});

test('the card draws the team: untitled, compact driver names, country and status as sent', () => {
  renderWithStore(
    <MyTeamsCard
      raceData={race}
      contestSelected="Race Only"
      contestDeadline={FUTURE}
      driver1={driver('Arjun Mehta')}
      driver2={driver('Zhou')}
      constructor={undefined}
    />,
  );
  expect(screen.getByText('Untitled')).toBeOnTheScreen();
  expect(screen.getByText('A.  Mehta')).toBeOnTheScreen();
  expect(screen.getByText('Z. ')).toBeOnTheScreen();
  expect(screen.getByText('Freedonia')).toBeOnTheScreen();
  expect(screen.getByText('UPCOMING')).toBeOnTheScreen();
  expect(screen.getByText('Race Only')).toBeOnTheScreen();
});

test('confirming a finalised team’s delete calls onDelete once; "Cancel" calls nothing', async () => {
  // The dialog's animations run on the faked clock, so each close ends before the next step.
  jest.useFakeTimers();
  const animationsEnd = () => act(() => jest.advanceTimersByTimeAsync(1000));
  const onDelete = jest.fn();
  renderWithStore(
    <MyTeamsCard
      raceData={race}
      contestDeadline={FUTURE}
      teamName="Pit Crew"
      constructor={undefined}
      onDelete={onDelete}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Delete team' }));
  expect(screen.getByText('Delete Team?')).toBeOnTheScreen();
  await animationsEnd();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onDelete).not.toHaveBeenCalled();
  await animationsEnd();
  expect(screen.queryByText('Delete Team?')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Delete team' }));
  await animationsEnd();
  fireEvent.press(screen.getByRole('button', { name: 'Delete Team' }));
  expect(onDelete).toHaveBeenCalledTimes(1);
  await animationsEnd();
  expect(screen.queryByText('Delete Team?')).toBeNull();
});
