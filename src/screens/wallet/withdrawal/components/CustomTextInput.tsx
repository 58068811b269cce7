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

interface Props {
  value: string;
  setValue: (text: string) => void;
  placeholder: string;
  inputStyle?: StyleProp<TextStyle>;
  hasError?: boolean;
  error?: string;
  restInputProps?: TextInputProps;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One field of the bank form, with its error under it. */
export function CustomTextInput({
  value,
  setValue,
  placeholder,
  inputStyle,
  hasError = false,
  error,
  restInputProps,
  containerStyle,
}: Props) {
  const { Colors, FontSize } = useTheme();
  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={`${placeholder}*`}
        placeholderTextColor={Colors.textPlaceholder}
        autoCapitalize="none"
        value={value}
        onChangeText={setValue}
        style={[
          styles.input,
          { color: Colors.white, borderColor: Colors.bgLightBlack, fontSize: FontSize.small },
          inputStyle,
        ]}
        {...restInputProps}
      />
      {hasError && !!error && (
        <Text style={{ color: Colors.error, fontSize: FontSize.extraSmall }}>{error}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
