import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks/useTheme';
import { Spacing } from '@/theme';

/** The height kept free under a field for its error, shown or not. */
export const ERROR_LINE_HEIGHT = moderateScale(16);

interface Props {
  /** The text to show; none leaves the line empty but still in place. */
  error?: string;
}

/**
 * A field's error line. Its height is held even while there is no error, so an error that
 * appears when a field loses focus moves nothing below it (a tap there lands where it was aimed).
 */
export function ErrorLine({ error }: Props) {
  const { Fonts, FontSize } = useTheme();
  return (
    <View testID="error-line" style={styles.line} accessibilityLiveRegion="polite">
      {error ? (
        <Text
          style={[Fonts.textRegular, Fonts.textError, styles.text, { fontSize: FontSize.tiny }]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: ERROR_LINE_HEIGHT, paddingTop: Spacing.xs },
  text: { marginLeft: Spacing.lg },
});
