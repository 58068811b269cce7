import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/hooks';

import { ErrorLine } from './ErrorLine';
import { isNumericKeyboard, NUMERIC_INPUT_PROPS } from './numericInput';

export interface RequiredFieldProps {
  value: string;
  setValue: (text: string) => void;
  /** The field's name: its accessible label, and its placeholder with the required mark. */
  placeholder: string;
  /**
   * "filled": the app's usual field box, dimmed while not editable, its error on an error line
   * (the league form); "outlined": a bordered box with its error right under it (the bank form).
   */
  look?: 'filled' | 'outlined';
  inputStyle?: StyleProp<TextStyle>;
  hasError?: boolean;
  error?: string;
  /** The caller's input options (keyboard, length, editability, blur), applied last. */
  restInputProps?: TextInputProps;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A one-line input whose placeholder carries the required mark, with its error under it. */
export function RequiredField({
  value,
  setValue,
  placeholder,
  look = 'filled',
  inputStyle,
  hasError = false,
  error,
  restInputProps,
  containerStyle,
}: RequiredFieldProps) {
  const { Colors, Common, Fonts, FontSize } = useTheme();
  const editable = restInputProps?.editable !== false;
  const outlined = look === 'outlined';
  return (
    <View style={[outlined && styles.outlinedBlock, containerStyle]}>
      <TextInput
        value={value}
        onChangeText={setValue}
        placeholder={`${placeholder}*`}
        placeholderTextColor={Colors.textPlaceholder}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        style={[
          outlined
            ? [styles.outlined, { borderColor: Colors.bgLightBlack }]
            : [Common.textInput, Fonts.textRegular, styles.filled, !editable && styles.dimmed],
          { color: Colors.white, fontSize: FontSize.small },
          inputStyle,
        ]}
        {...(isNumericKeyboard(restInputProps?.keyboardType) ? NUMERIC_INPUT_PROPS : undefined)}
        {...restInputProps}
      />
      {outlined
        ? hasError &&
          !!error && (
            <Text style={{ color: Colors.error, fontSize: FontSize.extraSmall }}>{error}</Text>
          )
        : hasError && <ErrorLine error={error} />}
    </View>
  );
}

const styles = StyleSheet.create({
  filled: { width: '100%' },
  dimmed: { opacity: 0.6 },
  outlinedBlock: { marginBottom: 12 },
  outlined: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
