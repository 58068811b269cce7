import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';
import { keepNumeric, type NumericAlphabet } from '@/utils/numericText';

import { ErrorLine } from './ErrorLine';
import { isNumericKeyboard, NUMERIC_INPUT_PROPS } from './numericInput';

/** The label stands this far above the field. */
const LABEL_GAP = moderateScale(6);

export interface TextInputWithLabelProps {
  label?: string;
  value?: string;
  placeholder?: string;
  multiline?: boolean;
  /** The error text, shown only while `hasError` is true. */
  error?: string;
  hasError?: boolean;
  hasSubDesc?: boolean;
  subDesc?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * A numeric field: what is typed or pasted is kept to this alphabet before `handleChange`
   * hears it, and the keypad matches it unless `keyboardType` says otherwise.
   */
  accepts?: NumericAlphabet;
  secureTextEntry?: boolean;
  /** Merged over the whole block. */
  containerStyles?: StyleProp<ViewStyle>;
  /** Merged over the text input's look. */
  styles?: StyleProp<TextStyle>;
  /** Called with the whole new text on each change. */
  handleChange?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  /** Draws a control at the right end of the field (a verify button, a show-password toggle). */
  rightButton?: () => ReactNode;
  /** Further input settings, laid on last so that they can override anything. */
  restInputProps?: TextInputProps;
}

const NUMERIC_KEYPADS: Record<NumericAlphabet, KeyboardTypeOptions> = {
  digits: 'number-pad',
  rupees: 'decimal-pad',
};

/** A labelled one-field input with an error line and an optional sub-description. */
export function TextInputWithLabel({
  label,
  value,
  placeholder,
  multiline,
  error,
  hasError,
  hasSubDesc,
  subDesc,
  keyboardType,
  accepts,
  secureTextEntry,
  containerStyles,
  styles: inputStyles,
  handleChange,
  onBlur,
  onFocus,
  rightButton,
  restInputProps,
}: TextInputWithLabelProps) {
  const { Colors, Common, Fonts, FontSize, Layout } = useTheme();
  const keypad =
    restInputProps?.keyboardType ?? keyboardType ?? (accepts && NUMERIC_KEYPADS[accepts]);
  const onChangeText =
    accepts && handleChange
      ? (text: string) => handleChange(keepNumeric(text, accepts))
      : handleChange;
  return (
    <View style={containerStyles}>
      {label ? (
        <Text
          style={[
            Fonts.textSemiBold,
            Fonts.textWhite,
            styles.label,
            { fontSize: FontSize.extraSmall },
          ]}
        >
          {label}
        </Text>
      ) : null}
      <View style={[Common.textInput, Layout.rowVCenter, multiline && styles.multilineRow]}>
        <TextInput
          accessibilityLabel={label || placeholder}
          style={[
            Layout.fill,
            Fonts.textRegular,
            Fonts.textWhite,
            styles.input,
            { fontSize: FontSize.small },
            inputStyles,
          ]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.textPlaceholder}
          autoCapitalize="none"
          multiline={multiline}
          keyboardType={keypad}
          secureTextEntry={secureTextEntry}
          onChangeText={onChangeText}
          onBlur={onBlur}
          onFocus={onFocus}
          {...(isNumericKeyboard(keypad) ? NUMERIC_INPUT_PROPS : undefined)}
          {...restInputProps}
        />
        {rightButton ? rightButton() : null}
      </View>
      <ErrorLine error={hasError ? error : undefined} />
      {hasSubDesc && subDesc ? (
        <Text
          style={[
            Fonts.textRegular,
            Fonts.textSemiTransWhite,
            styles.subDesc,
            { fontSize: FontSize.tiny },
          ]}
        >
          {subDesc}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: LABEL_GAP },
  // A field of several lines grows with its text instead of keeping the one-line height.
  multilineRow: { height: 'auto', minHeight: moderateScale(44) },
  // minWidth 0: the field shrinks with its row instead of keeping the browser's own width.
  input: { height: '100%', padding: 0, minWidth: 0 },
  subDesc: { marginLeft: scale(16), marginTop: Spacing.xs },
});
