import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

/** A league code has six digits; the field takes no more, and checks nothing else. */
export const JOIN_CODE_LENGTH = 6;

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The code typed so far; it lives with the contest list, so it survives closing the sheet. */
  joinCode?: string;
  onChangeJoinCode: (code: string) => void;
  /** Called after the sheet has closed itself; the contest list then sends the code. */
  onContinue: () => void;
}

/** The sheet in which a player types a private league's code to join it. */
export function JoinLeagueModal({
  visible,
  setVisible,
  joinCode = '',
  onChangeJoinCode,
  onContinue,
}: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  const close = () => setVisible(false);

  return (
    <Sheet
      isVisible={visible}
      onClose={close}
      backdrop="tintedBlur"
      backdropLabel="Close join sheet"
      label="Join league sheet"
      avoidKeyboard
      panelStyle={[styles.panel, { backgroundColor: Colors.bgMediumGray }]}
    >
      <Text
        accessibilityRole="header"
        style={[Fonts.textBold, Fonts.textWhite, Fonts.textCenter, { fontSize: FontSize.regular }]}
      >
        {t('contest:enter_contest_code_title')}
      </Text>
      <Text
        style={[
          Fonts.textMedium,
          Fonts.textCenter,
          styles.description,
          { color: Colors.bgGray300, fontSize: FontSize.small },
        ]}
      >
        {t('contest:enter_contest_code_desc')}
      </Text>
      <TextInputWithLabel
        value={joinCode}
        placeholder={t('contest:enter_league_code')}
        accepts="digits"
        handleChange={(text) => onChangeJoinCode(text.slice(0, JOIN_CODE_LENGTH))}
        restInputProps={{ maxLength: JOIN_CODE_LENGTH }}
      />
      <View style={[Layout.row, styles.buttons]}>
        <Button
          title={t('contest:cancel')}
          variant="secondary"
          onPress={() => {
            onChangeJoinCode('');
            close();
          }}
          style={Layout.fill}
        />
        <View style={styles.gap} />
        <Button
          title={t('contest:continue')}
          onPress={() => {
            close();
            onContinue();
          }}
          style={Layout.fill}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { padding: Spacing.xl },
  description: { marginTop: Spacing.sm, marginBottom: Spacing.lg },
  buttons: { marginTop: Spacing.xl },
  gap: { width: moderateScale(12) },
});
