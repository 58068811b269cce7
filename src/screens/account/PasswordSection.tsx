/*
 * Draws the password change out of the form and actions held in the account details flow. Typing,
 * masking and validation run through that flow, and its form returns the errors shown under the
 * fields. Cancel and Save also call the flow, which owns whether this section is open.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { PasswordField } from '@/components/PasswordField';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import type { AccountDetailsFlow, PasswordName } from './useAccountDetails';

/** One masked field of the password section with its eye toggle; its error shows at once. */
function PasswordInput({
  flow,
  name,
  label,
  placeholder,
}: {
  flow: AccountDetailsFlow;
  /**
   * Selects the form field and also its entry in the flow's mask, so each input is hidden or
   * revealed on its own.
   */
  name: PasswordName;
  label: string;
  placeholder: string;
}) {
  // Typed text goes to flow.typePassword and not to field.onChange, so the flow must write it into
  // the form itself; otherwise the value shown would not change. The input stops at 16 characters.
  return (
    <Controller
      control={flow.passwordForm.control}
      name={name}
      render={({ field, fieldState }) => (
        <PasswordField
          label={label}
          placeholder={placeholder}
          value={field.value}
          hidden={flow.masked[name]}
          onToggleHidden={() => flow.toggleMask(name)}
          what={label}
          handleChange={(text) => flow.typePassword(name, text)}
          onBlur={() => {
            // Tells the form that this field was left, which records it as touched; passing a
            // custom onBlur would otherwise lose that.
            field.onBlur();
            // Without a name, trigger validates the whole form. Leaving the new password therefore
            // also rechecks the confirmation, and errors can appear on fields the player has not
            // reached yet.
            void flow.passwordForm.trigger();
          }}
          hasError={!!fieldState.error}
          error={fieldState.error?.message}
          restInputProps={{ maxLength: 16 }}
          containerStyles={styles.gap}
        />
      )}
    />
  );
}

/** The password change: the three fields, the rules a new password follows, cancel and save. */
export function PasswordSection({ flow }: { flow: AccountDetailsFlow }) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = flow;
  const small = [Fonts.textRegular, Fonts.textLight, { fontSize: FontSize.extraSmall }];
  // Builds five lines: the first has its own opening words, the other four share must_contain. The
  // const assertion keeps the keys as literal types for t. Each line is also its React key, so no
  // two may translate to the same text.
  const lines = [
    `${t('account:must_contain2')} ${t('account:must_character')}`,
    ...(
      [
        'account:must_upper_case',
        'account:must_lower_case',
        'account:must_one_number',
        'account:must_special',
      ] as const
    ).map((key) => `${t('account:must_contain')} ${t(key)}`),
  ];
  // Both this button and the profile's Save show the same word, so this one has its own screen
  // reader label, "Save password".
  return (
    <View>
      <View style={[styles.rule, { backgroundColor: Colors.primary }]} />
      <PasswordInput
        flow={flow}
        name="old_password"
        label={t('account:old_password')}
        placeholder={`${t('account:enter')} ${t('account:old_password')}`}
      />
      <PasswordInput
        flow={flow}
        name="new_password"
        label={t('account:new_password')}
        placeholder={`${t('account:enter')} ${t('account:new_password')}`}
      />
      <PasswordInput
        flow={flow}
        name="confirm_password"
        label={t('account:confirm_password')}
        placeholder={t('account:confirm_password')}
      />
      <Text style={[Fonts.textSemiBold, Fonts.textWhite, styles.gap, { fontSize: FontSize.small }]}>
        {t('account:new_pass_requirements')}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={small}>{`\u2022 ${line}`}</Text>
      ))}
      <View style={[Layout.row, styles.buttons]}>
        <Button
          title={t('account:cancel')}
          variant="secondary"
          onPress={flow.closePassword}
          style={[Layout.fill, styles.leftButton]}
        />
        <Button
          title={t('account:save')}
          accessibilityLabel="Save password"
          onPress={() => void flow.submitPassword()}
          style={Layout.fill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: Spacing.sm },
  rule: { height: 1, marginTop: Spacing.lg, marginBottom: Spacing.xs },
  buttons: { marginTop: Spacing.lg, marginBottom: Spacing.xxl },
  leftButton: { marginRight: Spacing.sm },
});
