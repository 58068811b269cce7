import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ErrorLine } from '@/components/ErrorLine';
import { useTheme } from '@/hooks';

interface Props {
  value: string;
  setValue: (text: string) => void;
  placeholder: string;
  inputStyle?: StyleProp<TextStyle>;
  hasError?: boolean;
  error?: string;
  /** The caller's input options (keyboard, length, editability, blur), applied last. */
  restInputProps?: TextInputProps;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A one-line input of the league form; its placeholder carries the required mark. */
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
  const { Colors, Common, Fonts, FontSize } = useTheme();
  const editable = restInputProps?.editable !== false;
  return (
    <View style={containerStyle}>
      <TextInput
        value={value}
        onChangeText={setValue}
        placeholder={`${placeholder}*`}
        placeholderTextColor={Colors.textPlaceholder}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        style={[
          Common.textInput,
          Fonts.textRegular,
          { color: Colors.white, fontSize: FontSize.small, width: '100%' },
          !editable && { opacity: 0.6 },
          inputStyle,
        ]}
        {...restInputProps}
      />
      {hasError && <ErrorLine error={error} />}
    </View>
  );
}
