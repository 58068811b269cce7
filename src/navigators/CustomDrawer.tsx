import Ionicons from '@/components/icons/Ionicons';
import {
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Linking, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { Button } from '@/components/Button';
import { Config } from '@/config';
import { useTheme } from '@/hooks';
import { installedVersion } from '@/platform/appInfo';
import { focusFirstControl, inertWhen } from '@/platform/inertPanel';
import { isIOS } from '@/platform/os';
import { logoutEvent } from '@/services/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Spacing } from '@/theme';

/**
 * The version line's text: the version and build number of the last store-version check, or,
 * before any check has stored them, those of the installed app.
 */
export function versionText(version: string | null, buildNumber: string | null): string {
  if (version && buildNumber) return `${version}(${buildNumber})`;
  const installed = installedVersion();
  return `${installed.version}(${installed.buildNumber})`;
}

/** The drawer's panel: the player, the items, "Sign Out", the version and the update line. */
export function CustomDrawer(props: DrawerContentComponentProps) {
  const { Colors, Fonts, FontSize, Images, Layout } = useTheme();
  const { t } = useTranslation(['sidebar']);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const { isUpdateAvailable, version, build_number } = useAppSelector((state) => state.updateAlert);
  const avatarSide = scale(100);
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);

  // An opened drawer takes the focus; a closed one can be neither focused nor read.
  useEffect(() => {
    if (open) focusFirstControl(panel.current);
  }, [open]);

  const openStore = () => {
    if (isUpdateAvailable && isIOS()) void Linking.openURL(Config.APP_STORE_LINK);
  };

  return (
    <View ref={panel} style={Layout.fill} {...inertWhen(!open)}>
      <LinearGradient
        colors={[Colors.black, Colors.drawerGradientBottom]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={Layout.fill}
      >
        <DrawerContentScrollView {...props}>
          <ImageBackground
            source={Images.bgDrawerProfile}
            resizeMode="stretch"
            imageStyle={Layout.fullSize}
          >
            <View style={[Layout.row, Layout.alignItemsCenter, styles.head]}>
              <Image
                accessibilityLabel={user?.profile_image ? 'Profile picture' : 'No profile picture'}
                source={
                  user?.profile_image ? { uri: user.profile_image } : Images.avatarPlaceholder
                }
                style={{
                  width: avatarSide,
                  height: avatarSide,
                  borderRadius: avatarSide / 2,
                  backgroundColor: Colors.white,
                }}
              />
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[Layout.fill, Fonts.textBold, Fonts.textWhite, styles.name]}
              >
                {user?.first_name ?? ''}
              </Text>
            </View>
          </ImageBackground>
          <DrawerItemList {...props} />
        </DrawerContentScrollView>
        <View style={styles.footer}>
          <View style={[Layout.row, Layout.alignItemsCenter]}>
            <Ionicons name="log-out-outline" size={20} color={Colors.white} />
            <Button
              title={t('sidebar:log_out')}
              variant="text"
              onPress={() => void dispatch(logoutEvent())}
              style={styles.signOut}
              textStyle={[Fonts.textRegular, Fonts.textWhite, { fontSize: FontSize.small }]}
            />
          </View>
          <Text
            style={[
              Fonts.textRegular,
              styles.version,
              { color: Colors.bgGray, fontSize: FontSize.tiny },
            ]}
          >
            {t('sidebar:app_version', { app_version: versionText(version, build_number) })}
          </Text>
          <Button
            title={isUpdateAvailable ? t('sidebar:update_available') : t('sidebar:app_up_to_date')}
            variant="text"
            onPress={openStore}
            style={Layout.alignItemsStart}
            textStyle={[
              Fonts.textRegular,
              { fontSize: FontSize.tiny },
              isUpdateAvailable
                ? { color: Colors.white, textDecorationLine: 'underline' }
                : { color: Colors.bgGray },
            ]}
          />
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { padding: Spacing.lg },
  name: { marginLeft: Spacing.md, fontSize: moderateScale(18) },
  footer: { padding: Spacing.xl },
  signOut: { marginLeft: Spacing.sm },
  version: { marginTop: Spacing.md },
});
