/*
 * Connects the inputs of the profile form to react-hook-form and supplies the chip that can sit
 * inside one. A field does not own its value: the Controller reads and writes the form carried by
 * the flow, under the field's name, and typed text may pass through a normaliser before it is
 * stored. The chip comes in as a function of the current value, so the caller decides from the
 * text what to draw.
 */
import { Controller, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { TextInputWithLabel } from '@/components';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import type { ProfileValues } from './accountDetailsForm';
import type { AccountDetailsFlow } from './useAccountDetails';

/** The chip at the right end of a contact field: "Verify" until the profile reports it verified. */
export function VerifyChip({
  verified,
  what,
  onPress,
}: {
  /**
   * Also disables the press, so a verified contact cannot start another verification from here.
   */
  verified: boolean;
  /**
   * Used only in the accessibility label, which is not translated: "phone number" gives "Verify
   * phone number" or "phone number verified".
   */
  what: string;
  onPress: () => void;
}) {
  const { Colors, Fonts, FontSize } = useTheme();
  const { t } = useTranslation(['auth']);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={verified ? `${what} verified` : `Verify ${what}`}
      accessibilityState={{ disabled: verified }}
      disabled={verified}
      onPress={onPress}
      hitSlop={6}
      style={[
        styles.chip,
        { backgroundColor: verified ? Colors.successTrans : Colors.primaryTrans },
      ]}
    >
      <Text
        style={[
          Fonts.textSemiBold,
          verified ? Fonts.textSuccess : [Fonts.textPrimary, Fonts.textCapitalize],
          { fontSize: FontSize.tiny },
        ]}
      >
        {verified ? t('auth:verified') : t('auth:verify')}
      </Text>
    </Pressable>
  );
}

type TextField = 'first_name' | 'last_name' | 'email' | 'phone_number';

/** One field of the profile form; its error shows once it was left or the form submitted. */
export function ProfileField({
  flow,
  name,
  label,
  placeholder,
  readOnly,
  normalise,
  maxLength,
  forceError = false,
  chip,
}: {
  flow: AccountDetailsFlow;
  name: TextField;
  label?: string;
  placeholder: string;
  readOnly: boolean;
  /**
   * Runs before the form stores the text, so validation and submit work on its result and not on
   * what was typed.
   */
  normalise?: (text: string) => string;
  maxLength?: number;
  /**
   * Shows an existing error before the field was left or the form submitted; it has no effect
   * while the field is valid.
   */
  forceError?: boolean;
  chip?: (value: string) => React.ReactNode;
}) {
  const { control } = flow.profileForm;
  // Stays true after a submit until the form is reset, so an error that arises later shows at
  // once, even in a field never left.
  const { isSubmitted } = useFormState({ control });
  return (
    <Controller<ProfileValues, TextField>
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <TextInputWithLabel
          label={label}
          placeholder={placeholder}
          value={field.value}
          handleChange={(text) => field.onChange(normalise ? normalise(text) : text)}
          onBlur={field.onBlur}
          hasError={(fieldState.isTouched || isSubmitted || forceError) && !!fieldState.error}
          error={fieldState.error?.message}
          styles={readOnly && styles.dimmed}
          restInputProps={{
            editable: !readOnly,
            maxLength,
            accessibilityLabel: label ?? placeholder,
          }}
          rightButton={chip ? () => chip(field.value) : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  chip: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderRadius: moderateScale(12),
  },
});
