import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ConfirmPasswordParams, VerifyOTPParams } from '@/screens/auth/types';
import type { ViewTeamParams } from '@/screens/leagues/types';
import type { NotificationListParams } from '@/screens/notification/types';
import type { TeamFinalizeParams } from '@/screens/team/types';
import type { ContestTeam, Race } from '@/services/types';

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

export interface DriverDetailParams {
  id?: string;
  driver_uuid?: string;
}

export interface ConstructorDetailParams {
  id?: string;
  constructor_uuid?: string;
}

/** Screens whose parameters belong to the screen that is built later. */
type Open = Record<string, unknown> | undefined;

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
  Prediction: Open;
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
  Prediction: Open;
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
  KYCDocs: Open;
  NotificationList: NotificationListParams;
  Transactions: undefined;
  PaymentStatusMessage: { paymentStatus?: string } | undefined;
  WithdrawalScreen: { isVerificationSuccess?: boolean } | undefined;
  AddBankAccountDetailsScreen: undefined;
  TransactionReceiptScreen: { transfer_id?: string } | undefined;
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
  KYCDocs: Open;
  HomeNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};
