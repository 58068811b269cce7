import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Modal from 'react-native-modal';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';

import { Button } from './Button';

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
    <Modal
      isVisible={isVisible}
      animationIn="zoomIn"
      animationOut="bounceOut"
      onBackButtonPress={onCancelPress}
      useNativeDriver
      // The dimmed area is a control of its own so that it can be found and announced.
      customBackdrop={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={onCancelPress}
          style={[styles.backdrop, { backgroundColor: Colors.black }]}
        />
      }
    >
      <View
        accessibilityViewIsModal
        style={[Common.curvedShape, styles.dialog, { backgroundColor: Colors.background }]}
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  dialog: { padding: moderateScale(20) },
  description: { marginTop: moderateScale(8) },
  buttons: { marginTop: moderateScale(26) },
  gap: { width: moderateScale(14) },
  // Two buttons share the row: a narrow inset keeps each label on one line.
  button: { paddingHorizontal: moderateScale(8) },
});
