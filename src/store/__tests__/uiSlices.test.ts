import {
  membersReducer as members,
  setIsTabSwitchPrevented,
  setSelectedMembers,
} from '@/store/members';
import { myTeamsReducer as myTeams, setIsTeams } from '@/store/myTeams';
import { changeTheme, setDefaultTheme, themeReducer as theme } from '@/store/theme';

const init = { type: '@@init' };

test('ending a hold with no next tab keeps the held press', () => {
  const held = members(
    members(undefined, init),
    setIsTabSwitchPrevented({ status: true, nextTab: { target: 'Result-1' } }),
  );
  const released = members(held, setIsTabSwitchPrevented({ status: false, nextTab: null }));
  expect(released).toMatchObject({ isTabSwitchPrevented: false, nextTab: { target: 'Result-1' } });
  expect(members(released, setSelectedMembers(3)).nextTab).toEqual({ target: 'Result-1' });
});

test('setIsTeams without isPrivateContest leaves it empty, which reads as false', () => {
  const state = myTeams({ isTeams: true, isPrivateContest: true }, setIsTeams({ isTeams: false }));
  expect(state.isTeams).toBe(false);
  expect(state.isPrivateContest).toBeFalsy();
});

test.each([
  [
    'setDefaultTheme leaves a held theme name alone',
    { theme: 'default', darkMode: null },
    setDefaultTheme({ theme: 'other', darkMode: true }),
    { theme: 'default', darkMode: null },
  ],
  [
    'setDefaultTheme fills an empty theme',
    { theme: '', darkMode: null },
    setDefaultTheme({ theme: 'other', darkMode: true }),
    { theme: 'other', darkMode: true },
  ],
  [
    'changeTheme with darkMode only keeps the name',
    { theme: 'default', darkMode: null },
    changeTheme({ darkMode: true }),
    { theme: 'default', darkMode: true },
  ],
  [
    'changeTheme carries a null darkMode',
    { theme: 'default', darkMode: true },
    changeTheme({ darkMode: null }),
    { theme: 'default', darkMode: null },
  ],
])('%s', (_name, before, action, after) => {
  expect(theme(before, action)).toEqual(after);
});
