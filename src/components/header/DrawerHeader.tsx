import Ionicons from '@/components/icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo, useDeferredValue } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Picture } from '@/components/Picture';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import { HeaderRightOne } from './HeaderRightOne';

export interface DrawerHeaderProps {
  title?: string;
  /** true: a back arrow in place of the menu button. */
  back?: boolean;
  /** With `back`, runs in place of going back one screen. */
  onBackPress?: (() => void) | null;
  hideNotification?: boolean;
  /** Replaces the bell's own action (opening "NotificationList"). */
  onNotificationPress?: (() => void) | null;
  /** Replaces the pill's own action (opening "WalletStack"). */
  onWalletPress?: (() => void) | null;
}

/**
 * The top bar of signed-in screens: menu or back, the title, the bell and the balance pill, over
 * a picture that fills the bar without measuring it. Drawn again only when its settings change.
 */
export const DrawerHeader = memo(function DrawerHeader({
  title,
  back = false,
  onBackPress,
  hideNotification = false,
  onNotificationPress,
  onWalletPress,
}: DrawerHeaderProps) {
  const { Colors, Fonts, Images, Layout } = useTheme();
  const navigation = useNavigation();
  // The bell and the pill, with their two reads, come in the render after the bar's first: the
  // screen under the bar is drawn first (the pill reads 0 until its reply in any case).
  const rightShown = useDeferredValue(true, false);

  const onLeftPress = () => {
    if (!back) navigation.dispatch(DrawerActions.toggleDrawer());
    else if (onBackPress) onBackPress();
    else navigation.goBack();
  };

  return (
    <View style={[Layout.row, Layout.alignItemsCenter, styles.bar]}>
      {/* Decoration only: hidden from screen readers. */}
      <View aria-hidden pointerEvents="none" style={styles.picture}>
        <Picture source={Images.contestHeaderBg} resizeMode="cover" style={Layout.fullSize} />
      </View>
      <View style={[Layout.fill, Layout.row, Layout.alignItemsCenter]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={back ? 'Back' : 'Menu'}
          onPress={onLeftPress}
          hitSlop={8}
        >
          {back ? (
            <Ionicons name="arrow-back" size={20} color={Colors.white} />
          ) : (
            <Ionicons name="menu" size={22} color={Colors.white} />
          )}
        </Pressable>
        {!!title && (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[Layout.fill, Fonts.textMedium, Fonts.textWhite, styles.title]}
          >
            {title}
          </Text>
        )}
      </View>
      {rightShown && (
        <HeaderRightOne
          hideNotification={hideNotification}
          onNotificationPress={onNotificationPress}
          onWalletPress={onWalletPress}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: moderateScale(55), paddingHorizontal: Spacing.lg, zIndex: 10 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: { fontSize: moderateScale(18), marginLeft: Spacing.md },
});
