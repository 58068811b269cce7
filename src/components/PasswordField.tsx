import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useTheme } from '@/hooks';

import { TextInputWithLabel, type TextInputWithLabelProps } from './TextInputWithLabel';

export interface PasswordFieldProps extends Omit<
  TextInputWithLabelProps,
  'secureTextEntry' | 'rightButton' | 'keyboardType'
> {
  /**
   * Whether the text is hidden, for a field whose eye is held outside (one eye for two fields);
   * without it the field keeps its own, hidden at first.
   */
  hidden?: boolean;
  /** Called by the eye of a field whose `hidden` is held outside. */
  onToggleHidden?: () => void;
  /** Names what the eye reveals, in its label: "Show password", "Hide confirmation". */
  what?: string;
  /** Whether the field draws its eye (a confirmation shown by another field's eye draws none). */
  eye?: boolean;
}

/** A masked field with the eye at its right end that shows or hides the text. */
export function PasswordField({
  hidden,
  onToggleHidden,
  what = 'password',
  eye = true,
  ...field
}: PasswordFieldProps) {
  const { Colors } = useTheme();
  const [ownHidden, setOwnHidden] = useState(true);
  const isHidden = hidden ?? ownHidden;
  const toggle = onToggleHidden ?? (() => setOwnHidden((h) => !h));
  return (
    <TextInputWithLabel
      keyboardType="default"
      {...field}
      secureTextEntry={isHidden}
      rightButton={
        eye
          ? () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={isHidden ? `Show ${what}` : `Hide ${what}`}
                hitSlop={10}
                onPress={toggle}
              >
                <Ionicons
                  name={isHidden ? 'eye-off-outline' : 'eye-outline'}
                  size={20}
                  color={Colors.textGray200}
                />
              </Pressable>
            )
          : undefined
      }
    />
  );
}
