import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ConfirmPasswordParams, VerifyOTPParams } from '@/screens/auth/types';
import type { LeagueSheetParams } from '@/screens/contests/privateLeague';
import type { ViewTeamParams } from '@/screens/leagues/types';
import type { NotificationListParams } from '@/screens/notification/types';
import type {
  ConstructorDetailParams,
  DriverDetailParams,
  PredictionParams,
  TeamFinalizeParams,
} from '@/screens/team/types';
import type { ContestTeam, Race } from '@/services/types';

export type {
  ConstructorDetailParams,
  DriverDetailParams,
  NotificationListParams,
  PredictionParams,
  TeamFinalizeParams,
};

/** Every route's parameter list, one per navigator, declared here once for screens and tests. */

/** Parameters of a league sheet; "ManageView" starts with them. */
export interface ManageViewParams {
  leagueName?: string;
  contestUUID?: string;
  raceUUID?: string;
  isContestCreator?: boolean;
  isViewTeamsVisible?: boolean;
}

export interface ResultParams {
  selectedTeam?: ContestTeam;
  isPrivateContest?: boolean;
  isModal?: boolean;
  leagueName?: string;
}

/** "KYCDocs" opened from the wallet returns there. */
export type KYCDocsParams = { screen?: 'wallet' } | undefined;

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  VerifyOTP: VerifyOTPParams;
  ForgetPassword: undefined;
  ConfirmPassword: ConfirmPasswordParams;
};

export type DashboardStackParamList = {
  Main: undefined;
  DriverDetail: DriverDetailParams;
  ConstructorDetail: ConstructorDetailParams;
  NotificationList: NotificationListParams;
};

export type MyTeamsStackParamList = {
  Teams: undefined;
  Result: ResultParams;
  TeamFinalize: TeamFinalizeParams;
  Prediction: PredictionParams;
  DriverDetail: DriverDetailParams;
  ConstructorDetail: ConstructorDetailParams;
  NotificationList: NotificationListParams;
};

export type ManageViewLeagueStackParamList = {
  ManageView: ManageViewParams;
  ViewTeam: ViewTeamParams;
  Result: ResultParams;
};

export type ContestStackParamList = {
  JoinContest: { contestData?: Race } | undefined;
  CreateLeagueScreen: undefined;
  TeamFinalize: TeamFinalizeParams;
  Prediction: PredictionParams;
  DriverDetail: DriverDetailParams;
  ConstructorDetail: ConstructorDetailParams;
  NotificationList: NotificationListParams;
  ManageViewLeagueStack: ManageViewParams;
};

export type StandingsStackParamList = {
  StandingsScreen: undefined;
  DriverDetails: DriverDetailParams;
  ConstructorDetail: ConstructorDetailParams;
  NotificationList: NotificationListParams;
};

export type ResultStackParamList = {
  ResultScreen: undefined;
  NotificationList: NotificationListParams;
};

export type WalletStackParamList = {
  Wallet: undefined;
  KYCDocs: KYCDocsParams;
  NotificationList: NotificationListParams;
  Transactions: undefined;
  /** The order's status as the server sent it: a text, or nothing. */
  PaymentStatusMessage: { paymentStatus?: string | null } | undefined;
  /** Back from the bank account form, the outcome of its verification. */
  WithdrawalScreen: { isVerificationSuccess?: boolean } | undefined;
  AddBankAccountDetailsScreen: undefined;
  /** A payout accepted without an id opens its receipt without one. */
  TransactionReceiptScreen: { transfer_id?: string };
};

export type AccountStackParamList = {
  AccountScreen: undefined;
  AccountDetails: { onBackPress?: () => void } | undefined;
  ConfirmPassword: ConfirmPasswordParams;
  VerifyOTP: VerifyOTPParams;
  NotificationSettings: undefined;
  NotificationList: NotificationListParams;
  PrivacyPolicy: undefined;
  Contact: undefined;
};

export type RulesStackParamList = {
  Rules: undefined;
  NotificationList: NotificationListParams;
};

export type InviteFriendsStackParamList = {
  InviteFriendsScreen: undefined;
  NotificationList: NotificationListParams;
};

export type HomeTabParamList = {
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
  MyTeam: NavigatorScreenParams<MyTeamsStackParamList> | undefined;
  Contest: (NavigatorScreenParams<ContestStackParamList> & { contestData?: Race }) | undefined;
  Standings: NavigatorScreenParams<StandingsStackParamList> | undefined;
  Result: NavigatorScreenParams<ResultStackParamList> | undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  WalletStack: NavigatorScreenParams<WalletStackParamList> | undefined;
  HowToPlay: NavigatorScreenParams<HomeTabParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  InviteFriends: NavigatorScreenParams<InviteFriendsStackParamList> | undefined;
  Rules: NavigatorScreenParams<RulesStackParamList> | undefined;
};

export type MainStackParamList = {
  AuthInfoMessage: undefined;
  KYCDocs: KYCDocsParams;
  HomeNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type RootStackParamList = {
  Startup: undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** The routes the team builder reaches in either stack that holds it. */
export type TeamBuilderRoutes = Pick<
  ContestStackParamList,
  'TeamFinalize' | 'Prediction' | 'DriverDetail' | 'ConstructorDetail'
> &
  Pick<MyTeamsStackParamList, 'Teams'>;

/** The routes the prediction screen reaches: the team builder's, and the "MyTeam" tab above. */
export type PredictionRoutes = TeamBuilderRoutes & Pick<HomeTabParamList, 'MyTeam'>;

/** The routes the contest list reaches in the "Contest" tab's stack. */
export type ContestListRoutes = Pick<
  ContestStackParamList,
  'JoinContest' | 'TeamFinalize' | 'CreateLeagueScreen'
> & { ManageViewLeagueStack: LeagueSheetParams };

declare global {
  // React Navigation types `useNavigation()` and links with the app's root list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
