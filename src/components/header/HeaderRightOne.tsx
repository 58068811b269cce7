/*
 * Draws the bell and the balance pill side by side and gives each its press action. The row passes
 * the handlers down and reads no figures itself; the dot and the amounts come from hooks called
 * inside the two memoised parts, so each part holds its own subscription. A press runs the handler
 * passed in, or else navigates to a fixed route name, which the surrounding navigator has to know.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';
import { numFormatter } from '@/utils/numFormatter';

import { useBalanceFigures, useUnreadDot } from './useHeaderData';

export interface HeaderRightOneProps {
  /**
   * True leaves the bell unmounted, so its request for notifications is not made either.
   */
  hideNotification?: boolean;
  onWalletPress?: (() => void) | null;
  onNotificationPress?: (() => void) | null;
}

/**
 * The header's right side: the bell with its unread dot, and the balance pill. Each part reads
 * its own figures, so a reply for one draws that part alone.
 */
export const HeaderRightOne = memo(function HeaderRightOne({
  hideNotification = false,
  onWalletPress,
  onNotificationPress,
}: HeaderRightOneProps) {
  const { Layout } = useTheme();
  return (
    <View style={[Layout.row, Layout.alignItemsCenter, Layout.justifyContentEnd]}>
      {!hideNotification && <Bell onPress={onNotificationPress} />}
      <BalancePill onPress={onWalletPress} />
    </View>
  );
});

/** The bell, with a dot while there are unread notifications. */
const Bell = memo(function Bell({ onPress }: { onPress?: (() => void) | null }) {
  const { Colors } = useTheme();
  const navigation = useNavigation();
  // This hook ties its request to screen focus, so the bell has to be rendered inside a
  // navigator's screen.
  const unread = useUnreadDot();

  const openNotifications = () => {
    // Null and undefined both fall through to the navigation, so a caller may pass null for "no
    // override".
    if (onPress) onPress();
    else navigation.navigate('NotificationList' as never);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={openNotifications}
      hitSlop={8}
      style={styles.bell}
    >
      <Ionicons name="notifications-outline" size={20} color={Colors.white} />
      {unread && (
        <View
          accessibilityLabel="Unread notifications"
          testID="unread-dot"
          style={[styles.dot, { backgroundColor: Colors.primary }]}
        />
      )}
    </Pressable>
  );
});

/** The balance pill: the coins, and the rupees. */
const BalancePill = memo(function BalancePill({ onPress }: { onPress?: (() => void) | null }) {
  const { Colors, Common, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['common']);
  const navigation = useNavigation();
  const { figures, isFetching } = useBalanceFigures();

  const openWallet = () => {
    if (onPress) onPress();
    else navigation.navigate('WalletStack' as never);
  };

  // The zero is a display value for the time of a fetch; the figures stay in the hook's state.
  // With 125.5 rupees held, the pill reads 0 during a refetch and shows 125.5, formatted, again if
  // that fetch fails.
  const coins = isFetching ? '0' : numFormatter(figures.coins);
  const rupees = isFetching ? '0' : numFormatter(figures.rupees);
  const amountText = [Fonts.textSemiBold, Fonts.textWhite, { fontSize: FontSize.extraSmall }];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Balance: ${coins} coins, ${t('common:currencySymbol.INR')}${rupees}`}
      onPress={openWallet}
      style={[Layout.row, styles.pill]}
    >
      <View
        style={[
          Layout.row,
          Layout.center,
          Common.leftCurvedShape6,
          styles.half,
          { backgroundColor: Colors.primary },
        ]}
      >
        <Ionicons name="disc" size={12} color={Colors.white} />
        <Text style={[amountText, styles.amount]}>{coins}</Text>
      </View>
      <View
        style={[
          Layout.row,
          Layout.center,
          Common.rightCurvedShape6,
          styles.half,
          { borderColor: Colors.primary, borderWidth: 1 },
        ]}
      >
        <Ionicons name="wallet-outline" size={12} color={Colors.white} />
        <Text style={[amountText, styles.amount]}>
          {`${t('common:currencySymbol.INR')}${rupees}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The dot is placed absolutely in the bell's corner, so its coming and going does not shift the
 * icon or the pill. Its radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  bell: { marginRight: Spacing.md },
  dot: { position: 'absolute', top: 0, right: 0, width: 6, height: 6, borderRadius: 3 },
  pill: { height: 24 },
  half: { height: 24, paddingHorizontal: Spacing.xs },
  amount: { marginLeft: Spacing.xs },
});
