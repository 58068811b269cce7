import { useNavigation, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { CloseButton } from '@/components/CloseButton';
import { useTheme } from '@/hooks';
import { isIOS } from '@/platform/os';

import { DriverDetail, InviteFriends, JoinContest, Result, Teams } from './directScreens';
import {
  AccountDetails,
  AccountScreen,
  AddBankAccountDetailsScreen,
  AllResultsScreen,
  ConfirmPassword,
  ConstructorDetails,
  Contact,
  CreateLeagueScreen,
  DriverDetails,
  KYCDocs,
  ManageView,
  NotificationList,
  NotificationSettings,
  OTP,
  PaymentStatusMessage,
  Prediction,
  PrivacyPolicy,
  Rules,
  StandingsScreen,
  TeamFinalize,
  TransactionReceiptScreen,
  Transactions,
  UpdatedDashboard,
  ViewTeam,
  Wallet,
  WithdrawalScreen,
} from './screens';
import type {
  AccountStackParamList,
  ContestStackParamList,
  DashboardStackParamList,
  HomeTabParamList,
  InviteFriendsStackParamList,
  ManageViewLeagueStackParamList,
  MyTeamsStackParamList,
  ResultStackParamList,
  RulesStackParamList,
  StandingsStackParamList,
  WalletStackParamList,
} from './types';

const noHeaders = { headerShown: false } as const;

const Dashboard = createNativeStackNavigator<DashboardStackParamList>();

export function DashboardStack() {
  return (
    <Dashboard.Navigator screenOptions={noHeaders}>
      <Dashboard.Screen name="Main" component={UpdatedDashboard} />
      <Dashboard.Screen name="DriverDetail" component={DriverDetail} />
      <Dashboard.Screen name="ConstructorDetail" component={ConstructorDetails} />
      <Dashboard.Screen name="NotificationList" component={NotificationList} />
    </Dashboard.Navigator>
  );
}

const MyTeams = createNativeStackNavigator<MyTeamsStackParamList>();

export function MyTeamsStack() {
  return (
    <MyTeams.Navigator screenOptions={noHeaders}>
      <MyTeams.Screen name="Teams" component={Teams} />
      <MyTeams.Screen name="Result" component={Result} />
      <MyTeams.Screen name="TeamFinalize" component={TeamFinalize} />
      <MyTeams.Screen name="Prediction" component={Prediction} />
      <MyTeams.Screen name="DriverDetail" component={DriverDetail} />
      <MyTeams.Screen name="ConstructorDetail" component={ConstructorDetails} />
      <MyTeams.Screen name="NotificationList" component={NotificationList} />
    </MyTeams.Navigator>
  );
}

const League = createNativeStackNavigator<ManageViewLeagueStackParamList>();

/** The league sheet: its own stack over the lower half of the screen, with a blue top edge. */
export function ManageViewLeagueStack({
  route,
}: {
  route: RouteProp<ContestStackParamList, 'ManageViewLeagueStack'>;
}) {
  const { Colors, Common, Layout } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<ContestStackParamList>>();
  return (
    <View style={[Layout.fill, { backgroundColor: Colors.sheetOverlay }]}>
      <View style={[Layout.fill, styles.sheet]}>
        <View style={[Layout.row, Layout.justifyContentEnd]}>
          <CloseButton
            look="filled"
            iconSize={20}
            onPress={() => navigation.popToTop()}
            style={[styles.close, { backgroundColor: Colors.bgBlackColor }]}
          />
        </View>
        <View style={[Layout.fill, Common.background]}>
          <League.Navigator screenOptions={noHeaders}>
            <League.Screen name="ManageView" component={ManageView} initialParams={route.params} />
            <League.Screen name="ViewTeam" component={ViewTeam} />
            <League.Screen name="Result" component={Result} />
          </League.Navigator>
          <LinearGradient
            pointerEvents="none"
            colors={[Colors.transparent, Colors.sheetEdge]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={[styles.edge, { width }]}
          />
        </View>
      </View>
    </View>
  );
}

const Contest = createNativeStackNavigator<ContestStackParamList>();

/** The contest tab's stack; the tab's parameters become the contest list's first parameters. */
export function ContestStack({ route }: { route: RouteProp<HomeTabParamList, 'Contest'> }) {
  const { Colors } = useTheme();
  return (
    <Contest.Navigator screenOptions={noHeaders}>
      <Contest.Group>
        <Contest.Screen name="JoinContest" component={JoinContest} initialParams={route.params} />
        <Contest.Screen name="CreateLeagueScreen" component={CreateLeagueScreen} />
        <Contest.Screen name="TeamFinalize" component={TeamFinalize} />
        <Contest.Screen name="Prediction" component={Prediction} />
        <Contest.Screen name="DriverDetail" component={DriverDetail} />
        <Contest.Screen name="ConstructorDetail" component={ConstructorDetails} />
        <Contest.Screen name="NotificationList" component={NotificationList} />
      </Contest.Group>
      <Contest.Group
        screenOptions={{
          presentation: isIOS() ? 'modal' : 'transparentModal',
          contentStyle: { backgroundColor: Colors.transparent },
        }}
      >
        <Contest.Screen name="ManageViewLeagueStack" component={ManageViewLeagueStack} />
      </Contest.Group>
    </Contest.Navigator>
  );
}

const Standings = createNativeStackNavigator<StandingsStackParamList>();

export function StandingsStack() {
  return (
    <Standings.Navigator screenOptions={noHeaders}>
      <Standings.Screen name="StandingsScreen" component={StandingsScreen} />
      <Standings.Screen name="DriverDetails" component={DriverDetails} />
      <Standings.Screen name="ConstructorDetail" component={ConstructorDetails} />
      <Standings.Screen name="NotificationList" component={NotificationList} />
    </Standings.Navigator>
  );
}

const Results = createNativeStackNavigator<ResultStackParamList>();

export function ResultStack() {
  return (
    <Results.Navigator screenOptions={noHeaders}>
      <Results.Screen name="ResultScreen" component={AllResultsScreen} />
      <Results.Screen name="NotificationList" component={NotificationList} />
    </Results.Navigator>
  );
}

const WalletNav = createNativeStackNavigator<WalletStackParamList>();

export function WalletStack() {
  return (
    <WalletNav.Navigator screenOptions={noHeaders}>
      <WalletNav.Screen name="Wallet" component={Wallet} />
      <WalletNav.Screen name="KYCDocs" component={KYCDocs} />
      <WalletNav.Screen name="NotificationList" component={NotificationList} />
      <WalletNav.Screen name="Transactions" component={Transactions} />
      <WalletNav.Screen name="PaymentStatusMessage" component={PaymentStatusMessage} />
      <WalletNav.Screen name="WithdrawalScreen" component={WithdrawalScreen} />
      <WalletNav.Screen
        name="AddBankAccountDetailsScreen"
        component={AddBankAccountDetailsScreen}
      />
      <WalletNav.Screen name="TransactionReceiptScreen" component={TransactionReceiptScreen} />
    </WalletNav.Navigator>
  );
}

const Account = createNativeStackNavigator<AccountStackParamList>();

export function AccountStack() {
  return (
    <Account.Navigator screenOptions={noHeaders}>
      <Account.Screen name="AccountScreen" component={AccountScreen} />
      <Account.Screen name="AccountDetails" component={AccountDetails} />
      <Account.Screen name="ConfirmPassword" component={ConfirmPassword} />
      <Account.Screen name="VerifyOTP" component={OTP} />
      <Account.Screen name="NotificationSettings" component={NotificationSettings} />
      <Account.Screen name="NotificationList" component={NotificationList} />
      <Account.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
      <Account.Screen name="Contact" component={Contact} />
    </Account.Navigator>
  );
}

const RulesNav = createNativeStackNavigator<RulesStackParamList>();

export function RulesStack() {
  return (
    <RulesNav.Navigator screenOptions={noHeaders}>
      <RulesNav.Screen name="Rules" component={Rules} />
      <RulesNav.Screen name="NotificationList" component={NotificationList} />
    </RulesNav.Navigator>
  );
}

const InviteNav = createNativeStackNavigator<InviteFriendsStackParamList>();

/** The invitation, with the notification list its header's bell opens. */
export function InviteFriendsStack() {
  return (
    <InviteNav.Navigator screenOptions={noHeaders}>
      <InviteNav.Screen name="InviteFriendsScreen" component={InviteFriends} />
      <InviteNav.Screen name="NotificationList" component={NotificationList} />
    </InviteNav.Navigator>
  );
}

const styles = StyleSheet.create({
  // The sheet's card leaves the upper half free, over a translucent overlay.
  sheet: { marginTop: '50%' },
  // A tab on the sheet's top edge: square below, curved above.
  close: {
    width: moderateScale(40),
    height: moderateScale(32),
    borderRadius: 0,
    borderTopLeftRadius: moderateScale(10),
    borderTopRightRadius: moderateScale(10),
  },
  edge: { position: 'absolute', top: 0, left: 0, height: moderateScale(10) },
});
