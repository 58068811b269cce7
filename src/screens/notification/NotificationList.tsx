import Ionicons from '@/components/icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ConfirmationDialog, DrawerHeader, Loader } from '@/components';
import { useTheme } from '@/hooks';
import { useLeaveGuard } from '@/navigators/useLeaveGuard';
import { isWeb } from '@/platform/os';
import type { Notification } from '@/services/types';
import { Spacing } from '@/theme';

import type { NotificationListParams } from './types';
import { useNotificationPages } from './useNotificationPages';

export const NOTIFICATION_DATE_FORMAT = 'MMM DD, YYYY | hh:mm A';

function NotificationCard({ item }: { item: Notification }) {
  const { Colors, Fonts, FontSize, Common } = useTheme();
  return (
    <View
      role="listitem"
      accessibilityLabel={item.is_read === false ? `Unread: ${item.title}` : item.title}
      style={[
        Common.curvedShape,
        styles.card,
        { backgroundColor: item.is_read === false ? Colors.unreadCard : Colors.textInputColor },
      ]}
    >
      <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
        {item.title}
      </Text>
      <Text
        numberOfLines={3}
        style={[
          Fonts.textRegular,
          styles.body,
          { color: Colors.textGray200, fontSize: FontSize.extraSmall },
        ]}
      >
        {item.body}
      </Text>
      <Text
        style={[
          Fonts.textRegular,
          styles.date,
          { color: Colors.textGray300, fontSize: FontSize.tiny },
        ]}
      >
        {dayjs(item.created_at).format(NOTIFICATION_DATE_FORMAT)}
      </Text>
    </View>
  );
}

function EmptyNotifications() {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['notification']);
  return (
    <View style={[Layout.fill, Layout.colCenter, styles.empty]}>
      <Ionicons name="notifications-off-outline" size={64} color={Colors.textGray300} />
      <Text
        style={[
          Fonts.textSemiBold,
          Fonts.textWhite,
          Fonts.textCenter,
          styles.emptyTitle,
          { fontSize: FontSize.regular },
        ]}
      >
        {t('notification:no_notification')}
      </Text>
      <Text
        style={[
          Fonts.textRegular,
          Fonts.textCenter,
          { color: Colors.textGray200, fontSize: FontSize.small },
        ]}
      >
        {t('notification:no_notification_desc')}
      </Text>
    </View>
  );
}

/** The player's notifications, page by page, marked read on the server when the list is left. */
export function NotificationList() {
  const { Layout, Common } = useTheme();
  const { t } = useTranslation(['contest']);
  const navigation = useNavigation();
  const route =
    useRoute<RouteProp<{ NotificationList: NotificationListParams }, 'NotificationList'>>();
  const { notifications, busy, onEndReached, onMomentumScrollBegin } = useNotificationPages();
  const dialog = useLeaveGuard({ screen: 'NotificationList' });

  const fromWallet = route.params?.comingFrom === 'WalletFlow';
  const state = navigation.getState();
  const beneath = state ? state.routes[state.index - 1]?.name : undefined;
  const afterTeamBuilder = beneath === 'TeamFinalize';

  return (
    <View style={[Layout.fill, Common.background]}>
      <DrawerHeader
        title=""
        back
        hideNotification
        onWalletPress={
          fromWallet
            ? () => navigation.reset({ index: 0, routes: [{ name: 'Wallet' as never }] })
            : undefined
        }
      />
      <FlatList
        role="list"
        accessibilityLabel="Notifications"
        testID="notification-list"
        // A keyboard reaches the list to scroll it (its cards hold no control).
        focusable
        data={notifications}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <NotificationCard item={item} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={[styles.content, notifications.length === 0 && Layout.fill]}
        ListEmptyComponent={busy ? null : EmptyNotifications}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.016}
        onMomentumScrollBegin={onMomentumScrollBegin}
        // A browser reports no fling: there any scroll by the player counts as one.
        onScroll={isWeb ? onMomentumScrollBegin : undefined}
        scrollEventThrottle={isWeb ? 100 : undefined}
      />
      {busy && <Loader />}
      <ConfirmationDialog
        isVisible={dialog.visible}
        title={`${afterTeamBuilder ? t('contest:goBackTitle1') : t('contest:goBackTitle2')}!`}
        description={`${
          afterTeamBuilder ? t('contest:goBackDescription1') : t('contest:goBackDescription2')
        }!`}
        cancelBtnText={t('contest:back')}
        confirmBtnText={t('contest:continue')}
        onCancelPress={dialog.stay}
        onConfirmPress={dialog.leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.lg },
  card: { padding: Spacing.md },
  body: { marginTop: Spacing.xs },
  date: { marginTop: Spacing.sm },
  gap: { height: 16 },
  empty: { paddingHorizontal: Spacing.xxl },
  emptyTitle: { marginTop: Spacing.lg, marginBottom: Spacing.sm },
});
