import { myTeamsReducer as myTeams, setIsTeams } from '@/store/myTeams';

test('setIsTeams without isPrivateContest leaves it empty, which reads as false', () => {
  const state = myTeams({ isTeams: true, isPrivateContest: true }, setIsTeams({ isTeams: false }));
  expect(state.isTeams).toBe(false);
  expect(state.isPrivateContest).toBeFalsy();
});
