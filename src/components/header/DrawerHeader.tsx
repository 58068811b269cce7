import Ionicons from '@/components/icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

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

/** The top bar of signed-in screens: menu or back, the title, the bell and the balance pill. */
export function DrawerHeader({
  title,
  back = false,
  onBackPress,
  hideNotification = false,
  onNotificationPress,
  onWalletPress,
}: DrawerHeaderProps) {
  const { Colors, Fonts, Images, Layout } = useTheme();
  const navigation = useNavigation();

  const onLeftPress = () => {
    if (!back) navigation.dispatch(DrawerActions.toggleDrawer());
    else if (onBackPress) onBackPress();
    else navigation.goBack();
  };

  return (
    <ImageBackground
      imageStyle={Layout.fullSize}
      source={Images.contestHeaderBg}
      resizeMode="cover"
      style={[Layout.row, Layout.alignItemsCenter, styles.bar]}
    >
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
      <HeaderRightOne
        hideNotification={hideNotification}
        onNotificationPress={onNotificationPress}
        onWalletPress={onWalletPress}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  bar: { height: moderateScale(55), paddingHorizontal: Spacing.lg, zIndex: 10 },
  title: { fontSize: moderateScale(18), marginLeft: Spacing.md },
});
