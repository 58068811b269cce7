// Screens the navigators take from their own modules rather than from the screens index.
export { AuthInfoMessage } from '@/screens/auth/AuthInfoMessage';
export { JoinContest } from '@/screens/contests/JoinContest';
export { Teams } from '@/screens/team/myTeams/Teams';
export { Result } from '@/screens/results/Result';
// The driver detail, registered as "DriverDetail" outside the standings stack.
export { DriverDetails as DriverDetail } from '@/screens/home/DriverDetails';
export { InviteFriends } from '@/screens/account/InviteFriends';
