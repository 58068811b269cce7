import { useTranslation } from 'react-i18next';
import { BackHandler, Linking, StyleSheet, Text } from 'react-native';

import { Config } from '@/config';
import { useOnForegroundFocus } from '@/hooks/useOnForegroundFocus';
import { useOpenedOnce } from '@/hooks/useOpenedOnce';
import { useTheme } from '@/hooks/useTheme';
import { installedVersion } from '@/platform/appInfo';
import { isIOS } from '@/platform/os';
import { checkVersionUpdate } from '@/services/appVersion/checkVersionUpdate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Spacing } from '@/theme';
import { log } from '@/utils/logger';

import { Button } from '../Button';
import type * as SheetModule from '../Sheet';

/**
 * Checks the store version at mount and on every return to the foreground; while the server
 * says the build must be updated, covers the app with a modal that cannot be closed. The modal
 * is drawn from the first time it is needed: almost every start never needs it.
 */
export function UpdateModal() {
  const dispatch = useAppDispatch();
  const isMandatoryUpdate = useAppSelector((state) => state.updateAlert.isMandatoryUpdate);

  useOnForegroundFocus(() => {
    const { version, buildNumber } = installedVersion();
    log('Version', version);
    log('Build Number', buildNumber);
    dispatch(checkVersionUpdate({ version, buildNumber }));
  }, true);

  const needed = useOpenedOnce(isMandatoryUpdate);
  return needed ? <UpdateSheet isVisible={isMandatoryUpdate} /> : null;
}

function UpdateSheet({ isVisible }: { isVisible: boolean }) {
  // Looked up when the sheet is first drawn: an import would run the sheet's module (and its
  // modal) as the app starts, the build keeping in place the imports of any module that
  // reaches Expo's native-module layer.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Sheet } = require('../Sheet') as typeof SheetModule;
  const { t } = useTranslation(['common']);
  const { Colors, Fonts, FontSize } = useTheme();

  const update = () => {
    if (isIOS()) void Linking.openURL(Config.APP_STORE_LINK);
    else BackHandler.exitApp();
  };

  return (
    // No onClose: neither the back button nor the backdrop closes it.
    <Sheet
      isVisible={isVisible}
      placement="centre"
      motion="zoom"
      panelStyle={[styles.card, { backgroundColor: Colors.bgOffBlack }]}
    >
      <Text
        accessibilityRole="header"
        style={[
          Fonts.textSemiBold,
          Fonts.textWhite,
          Fonts.textCenter,
          styles.title,
          { fontSize: FontSize.regular },
        ]}
      >
        {t('common:update_modal_title')}
      </Text>
      <Text
        style={[
          Fonts.textRegular,
          Fonts.textLight,
          Fonts.textCenter,
          styles.text,
          { fontSize: FontSize.small },
        ]}
      >
        {t('common:update_modal_desc')}
      </Text>
      <Button
        title={t('common:update_modal_accept')}
        onPress={update}
        style={styles.button}
        textStyle={{ fontSize: FontSize.small }}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.xl },
  title: { marginBottom: Spacing.sm },
  text: { marginBottom: Spacing.xl },
  button: { alignSelf: 'stretch' },
});
