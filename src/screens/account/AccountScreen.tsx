/*
 * Draws the account menu from a constant table and the state held by useAccountMenu. A press on a
 * table row navigates straight to that row's route, while signing out and the deletion steps go
 * through the hook. The deletion link only opens the confirmation dialog; the hook's confirm runs
 * from the dialog's confirm button. One flag, pending, switches both the link and the dialog
 * between deleting the account and withdrawing an earlier deletion.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ConfirmationDialog, DrawerHeader, Loader } from '@/components';
import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import { OperationRow } from './OperationRow';
import { PlayerSummary } from './PlayerSummary';
import { useAccountMenu } from './useAccountMenu';

/**
 * Names of routes that the navigator must know. The navigate call casts the route to never, so the
 * compiler does not check these names against the navigator.
 */
type MenuRoute = 'AccountDetails' | 'NotificationSettings' | 'PrivacyPolicy' | 'Contact';

/**
 * The rows in the order they are drawn. The table sits outside the component, where t is not
 * available, so it holds translation keys and the component translates them on render.
 */
const MENU: {
  /**
   * Doubles as the React key of the row, so a route may appear only once in the table.
   */
  route: MenuRoute;
  /**
   * A translation key, not a text. It is a plain string cast at the t call, so a misspelt key
   * passes the type check; the same goes for description and label.
   */
  title: string;
  description: string;
  /**
   * An Ionicons glyph name, also cast where it is used, so a wrong name is not caught at compile
   * time.
   */
  icon: string;
  /** The row's name for a screen reader, where the title alone would not say what it opens. */
  label?: string;
}[] = [
  {
    route: 'AccountDetails',
    title: 'account:account_details',
    description: 'account:account_details_desc',
    icon: 'person-outline',
  },
  {
    route: 'NotificationSettings',
    title: 'account:notifications',
    description: 'account:notifications_desc',
    // The header's bell is "Notifications" too: this row opens their settings.
    label: 'account:notification_settings',
    icon: 'notifications-outline',
  },
  {
    route: 'PrivacyPolicy',
    title: 'account:terms_&_policies',
    description: 'account:terms_&_policies_desc',
    icon: 'document-text-outline',
  },
  {
    route: 'Contact',
    title: 'account:contact_support',
    description: 'account:contact_support_desc',
    icon: 'chatbubbles-outline',
  },
];

/** The account menu: who is signed in, the points, the menu, sign-out and account deletion. */
export function AccountScreen() {
  const { Colors, Fonts, FontSize, Images, Layout, Common } = useTheme();
  // The contest namespace is loaded for one text only, the dialog's Cancel button.
  const { t } = useTranslation(['account', 'contest']);
  const navigation = useNavigation();
  // The hook re-renders the screen when the window changes size, so the strips keep 40 per cent of
  // the current height: 320 in a window 800 high.
  const { height } = useWindowDimensions();
  const menu = useAccountMenu();

  // With pending true, the link reads withdraw in the warning colour, and the dialog takes the
  // withdrawal title, warning and a Confirm button; with pending false, the link and the confirm
  // button both say delete. The link's screen reader label follows the same flag, so a new wording
  // has to be changed in each of these places. A row without a label passes undefined on, and
  // OperationRow then falls back to its title.
  return (
    <View style={[Layout.fill, Common.background]}>
      <Image
        source={Images.BgStrips}
        resizeMode="cover"
        style={[Layout.absolute, styles.strips, { height: height * 0.4 }]}
      />
      <DrawerHeader title="" back />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Image
          accessibilityLabel="Profile picture"
          source={menu.profileImage ? { uri: menu.profileImage } : Images.avatarPlaceholder}
          style={[Layout.selfCenter, styles.avatar]}
        />
        <PlayerSummary firstName={menu.firstName} loyaltyPoints={menu.loyaltyPoints} />
        {MENU.map((row) => (
          <OperationRow
            key={row.route}
            title={t(row.title as 'account:account_details')}
            description={t(row.description as 'account:account_details_desc')}
            accessibilityLabel={row.label && t(row.label as 'account:account_details')}
            leftIcon={
              <Ionicons name={row.icon as 'person-outline'} size={24} color={Colors.white} />
            }
            containerStyle={styles.row}
            onPress={() => navigation.navigate(row.route as never)}
          />
        ))}
        <Button
          title={t('account:sign_out')}
          onPress={menu.signOut}
          trailing={
            <Ionicons name="log-out-outline" size={moderateScale(18)} color={Colors.white} />
          }
          style={styles.signOut}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            menu.pending ? 'Withdraw the deletion of your account' : 'Delete your account'
          }
          onPress={menu.openDialog}
          style={styles.deletion}
        >
          <Text
            style={[
              Fonts.textRegular,
              Fonts.textCenter,
              Fonts.textUnderlined,
              { color: Colors.textGray200, fontSize: FontSize.small },
            ]}
          >
            {`${t('account:do_you_want_to')} `}
            <Text style={{ color: menu.pending ? Colors.warning : Colors.error }}>
              {menu.pending ? t('account:withdraw') : t('account:delete')}
            </Text>
            {` ${t('account:your_account')}`}
          </Text>
        </Pressable>
      </ScrollView>
      <ConfirmationDialog
        isVisible={menu.dialogOpen}
        title={menu.pending ? t('account:withdrawAccount') : t('account:deleteAccount')}
        description={menu.pending ? t('account:withdrawWarning') : t('account:deleteWarning')}
        cancelBtnText={t('contest:cancel')}
        confirmBtnText={menu.pending ? t('account:confirm') : t('account:delete')}
        onCancelPress={menu.closeDialog}
        onConfirmPress={() => void menu.confirm()}
      />
      {menu.busy && <Loader />}
    </View>
  );
}

/**
 * The strips are pinned to the bottom and sides, and their height is added at render because it
 * depends on the window. The avatar's radius is half of 105, which makes it round.
 */
const styles = StyleSheet.create({
  strips: { bottom: 0, left: 0, right: 0, width: '100%' },
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxxl },
  avatar: { width: 105, height: 105, borderRadius: 52.5, marginTop: Spacing.md },
  row: { marginBottom: Spacing.md },
  signOut: { marginTop: Spacing.md, borderRadius: moderateScale(10) },
  deletion: { marginTop: Spacing.xl, paddingVertical: Spacing.xs },
});
