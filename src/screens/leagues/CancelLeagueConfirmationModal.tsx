import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { moderateScale } from 'react-native-size-matters';

import { Button } from '@/components/Button';
import { Separator } from '@/components/Separator';
import { BlurBackdrop } from '@/components/BlurBackdrop';
import { useTheme } from '@/hooks';
import { tLoose } from '@/translations';

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Called by the confirm button, after the sheet has closed. */
  onConfirm: () => void;
}

/** Asks a league's creator to confirm that the admins should be asked to cancel the league. */
export function CancelLeagueConfirmationModal({ visible, setVisible, onConfirm }: Props) {
  const { Colors, Fonts, FontSize, Images, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  const close = () => setVisible(false);

  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      backdropOpacity={1}
      onBackButtonPress={close}
      onBackdropPress={close}
      customBackdrop={<BlurBackdrop label="Dismiss" onPress={close} tinted />}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <View
        accessibilityViewIsModal
        style={[styles.panel, { backgroundColor: Colors.bgMediumGray }]}
      >
        <View style={[Layout.row, Layout.justifyContentEnd]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={close}
          >
            <Ionicons name="close" size={moderateScale(22)} color={Colors.white} />
          </Pressable>
        </View>
        <Image
          source={Images.gifWarning}
          resizeMode="contain"
          style={[Layout.selfCenter, styles.picture]}
        />
        <Text
          style={[
            Fonts.textBold,
            Fonts.textWhite,
            Fonts.textCenter,
            { fontSize: FontSize.regular },
          ]}
        >
          {t('contest:cancel_league')}
        </Text>
        <Separator height={1} color={Colors.bgGray500} style={styles.rule} />
        <Text
          style={[
            Fonts.textMedium,
            Fonts.textCenter,
            { color: Colors.bgGray, fontSize: FontSize.small },
          ]}
        >
          {t('contest:cancel_league_conf_desc')}
        </Text>
        <Button
          title={tLoose('contest:confirm')}
          onPress={() => {
            close();
            onConfirm();
          }}
          style={styles.confirm}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'center' },
  panel: {
    marginHorizontal: moderateScale(0),
    borderRadius: moderateScale(20),
    padding: moderateScale(20),
  },
  picture: { width: moderateScale(150), height: moderateScale(150) },
  rule: { marginVertical: moderateScale(12) },
  confirm: { marginTop: moderateScale(20) },
});
