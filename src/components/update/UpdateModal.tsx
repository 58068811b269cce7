import { useTranslation } from 'react-i18next';
import { BackHandler, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { moderateScale } from 'react-native-size-matters';

import { Config } from '@/config';
import { useOnForegroundFocus } from '@/hooks/useOnForegroundFocus';
import { useTheme } from '@/hooks/useTheme';
import { installedVersion } from '@/platform/appInfo';
import { isIOS } from '@/platform/os';
import { checkVersionUpdate } from '@/services/appVersion/checkVersionUpdate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { log } from '@/utils/logger';

const stayOpen = () => undefined;

/**
 * Checks the store version at mount and on every return to the foreground; while the server
 * says the build must be updated, covers the app with a modal that cannot be closed.
 */
export function UpdateModal() {
  const { t } = useTranslation(['common']);
  const { Colors, FontSize, Common } = useTheme();
  const dispatch = useAppDispatch();
  const isMandatoryUpdate = useAppSelector((state) => state.updateAlert.isMandatoryUpdate);

  useOnForegroundFocus(() => {
    const { version, buildNumber } = installedVersion();
    log('Version', version);
    log('Build Number', buildNumber);
    dispatch(checkVersionUpdate({ version, buildNumber }));
  }, true);

  const update = () => {
    if (isIOS()) void Linking.openURL(Config.APP_STORE_LINK);
    else BackHandler.exitApp();
  };

  return (
    <Modal
      isVisible={isMandatoryUpdate}
      animationIn="zoomIn"
      animationOut="bounceOut"
      onBackButtonPress={stayOpen}
      onBackdropPress={stayOpen}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <View style={[styles.card, { backgroundColor: Colors.bgOffBlack }]} accessibilityViewIsModal>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: Colors.white, fontSize: FontSize.regular }]}
        >
          {t('common:update_modal_title')}
        </Text>
        <Text style={[styles.text, { color: Colors.textGray200, fontSize: FontSize.small }]}>
          {t('common:update_modal_desc')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:update_modal_accept')}
          onPress={update}
          style={[Common.button.rounded, styles.button]}
        >
          <Text style={[styles.buttonText, { color: Colors.white, fontSize: FontSize.small }]}>
            {t('common:update_modal_accept')}
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: moderateScale(12), padding: moderateScale(20) },
  title: { fontWeight: '700', textAlign: 'center', marginBottom: moderateScale(10) },
  text: { textAlign: 'center', marginBottom: moderateScale(20) },
  button: { alignSelf: 'stretch' },
  buttonText: { fontWeight: '700' },
});
