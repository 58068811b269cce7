import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import { Button } from './Button';
import { Sheet } from './Sheet';

/** The row of buttons stands this far below the texts. */
const BUTTONS_OFFSET = moderateScale(26);

interface Props {
  title: string;
  description: string;
  isVisible: boolean;
  cancelBtnText: string;
  confirmBtnText: string;
  /** Runs for the cancel button, the system back button and a tap outside the dialog. */
  onCancelPress: () => void;
  onConfirmPress: () => void;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** A centred two-button dialog. It never hides itself: the caller's actions set `isVisible`. */
export function ConfirmationDialog({
  title,
  description,
  isVisible,
  cancelBtnText,
  confirmBtnText,
  onCancelPress,
  onConfirmPress,
  titleStyle,
  descriptionStyle,
}: Props) {
  const { Colors, Common, Fonts, FontSize, Layout } = useTheme();
  return (
    <Sheet
      isVisible={isVisible}
      onClose={onCancelPress}
      placement="centre"
      motion="zoom"
      backdrop="dim"
      panelStyle={[Common.curvedShape, styles.dialog, { backgroundColor: Colors.background }]}
    >
      <Text
        style={[
          Fonts.textBold,
          Fonts.textWhite,
          Fonts.textCenter,
          { fontSize: FontSize.small },
          titleStyle,
        ]}
      >
        {title}
      </Text>
      <Text
        style={[
          Fonts.textMedium,
          Fonts.textCenter,
          styles.description,
          { fontSize: FontSize.tiny, color: Colors.bgGray },
          descriptionStyle,
        ]}
      >
        {description}
      </Text>
      <View style={[Layout.row, styles.buttons]}>
        <Button
          title={cancelBtnText}
          onPress={onCancelPress}
          style={[Layout.fill, styles.button, Common.backgroundMediumGray]}
          textStyle={{ fontSize: FontSize.small }}
        />
        <View style={styles.gap} />
        <Button
          title={confirmBtnText}
          onPress={onConfirmPress}
          style={[Layout.fill, styles.button]}
          textStyle={{ fontSize: FontSize.small }}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: Spacing.xl },
  description: { marginTop: Spacing.sm },
  buttons: { marginTop: BUTTONS_OFFSET },
  gap: { width: moderateScale(14) },
  // Two buttons share the row: a narrow inset keeps each label on one line.
  button: { paddingHorizontal: Spacing.sm },
});
