import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DrawerHeader } from '@/components';
import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';

/**
 * Stands in for a screen that is not built yet: its route name, readable on the app's
 * background, the screen header, and a way back. Each export below is replaced by the real
 * screen where the screens index (or `directScreens.ts`) takes it from here.
 */
function Placeholder() {
  const { Colors, Fonts, FontSize, Layout, Common } = useTheme();
  const navigation = useNavigation();
  const route = useRoute();
  // Back within its own stack: the first screen of a tab or drawer item offers the menu.
  const state = navigation.getState();
  const canGoBack = state?.type === 'stack' && state.index > 0;
  return (
    <View style={[Layout.fill, Common.background]}>
      <DrawerHeader title={route.name} back={canGoBack} />
      <View style={[Layout.fill, Layout.colCenter, styles.body]}>
        <Text
          style={[
            Fonts.textSemiBold,
            Fonts.textCenter,
            { color: Colors.white, fontSize: FontSize.large },
          ]}
        >
          {route.name}
        </Text>
        <Text
          style={[
            Fonts.textRegular,
            Fonts.textCenter,
            styles.note,
            { color: Colors.textGray200, fontSize: FontSize.small },
          ]}
        >
          This screen is not built yet.
        </Text>
        {canGoBack && (
          <Button
            title="Go back"
            variant="secondary"
            onPress={() => navigation.goBack()}
            style={styles.action}
          />
        )}
      </View>
    </View>
  );
}

const placeholder = (): (() => React.JSX.Element) => {
  const Screen = () => <Placeholder />;
  return Screen;
};

// Screens of the screens index.
export const AccountScreen = placeholder();
export const AccountDetails = placeholder();
export const InviteFriends = placeholder();
export const NotificationSettings = placeholder();
export const PrivacyPolicy = placeholder();
export const Contact = placeholder();
export const Rules = placeholder();
export const CreateLeagueScreen = placeholder();
export const ManageView = placeholder();
export const ViewTeam = placeholder();
export const Prediction = placeholder();
export const Wallet = placeholder();
export const Transactions = placeholder();
export const PaymentStatusMessage = placeholder();
export const WithdrawalScreen = placeholder();
export const AddBankAccountDetailsScreen = placeholder();
export const TransactionReceiptScreen = placeholder();
export const UpdatedDashboard = placeholder();
export const DriverDetails = placeholder();
export const ConstructorDetails = placeholder();
export const StandingsScreen = placeholder();
export const AllResultsScreen = placeholder();

// Screens the navigators take from their own modules.
export const Teams = placeholder();
export const Result = placeholder();

const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(24) },
  note: { marginTop: moderateScale(8) },
  action: { marginTop: moderateScale(20), paddingHorizontal: moderateScale(24) },
});
