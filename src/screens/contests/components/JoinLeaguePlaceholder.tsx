import { StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** Stands in for the join-by-code sheet until it is built; it only says so and closes. */
export function JoinLeaguePlaceholder({ visible, setVisible }: Props) {
  const { Colors, Fonts, FontSize } = useTheme();
  const { t } = useTranslation(['contest']);
  const close = () => setVisible(false);
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      onBackButtonPress={close}
      onBackdropPress={close}
      useNativeDriver
    >
      <View
        accessibilityViewIsModal
        style={[styles.panel, { backgroundColor: Colors.bgMediumGray }]}
      >
        <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.regular }]}>
          {t('contest:enter_contest_code_title')}
        </Text>
        <Text style={[Fonts.textMedium, styles.body, { color: Colors.bgGray300 }]}>
          Joining a league by its code is not available yet.
        </Text>
        <Button title={t('contest:close')} onPress={close} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    padding: moderateScale(20),
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
  },
  body: { marginVertical: moderateScale(16) },
});
