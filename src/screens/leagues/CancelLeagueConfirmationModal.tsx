import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Button } from '@/components/Button';
import { Separator } from '@/components/Separator';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';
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
    <Sheet
      isVisible={visible}
      onClose={close}
      placement="centre"
      motion="slide"
      backdrop="tintedBlur"
      panelStyle={[styles.panel, { backgroundColor: Colors.bgMediumGray }]}
      closeButton={{ iconSize: moderateScale(22) }}
    >
      <Image
        source={Images.gifWarning}
        resizeMode="contain"
        style={[Layout.selfCenter, styles.picture]}
      />
      <Text
        style={[Fonts.textBold, Fonts.textWhite, Fonts.textCenter, { fontSize: FontSize.regular }]}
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
    </Sheet>
  );
}

const styles = StyleSheet.create({
  // Across the full width of the window.
  panel: { marginHorizontal: 0, borderRadius: moderateScale(20), padding: Spacing.xl },
  picture: { width: moderateScale(150), height: moderateScale(150) },
  rule: { marginVertical: Spacing.md },
  confirm: { marginTop: Spacing.xl },
});
