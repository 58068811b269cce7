import {
  membersReducer as members,
  setIsTabSwitchPrevented,
  setSelectedMembers,
} from '@/store/members';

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
