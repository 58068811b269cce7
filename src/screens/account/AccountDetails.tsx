import Ionicons from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Controller, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DrawerHeader, Loader, TextInputWithLabel } from '@/components';
import { Button } from '@/components/Button';
import { PasswordField } from '@/components/PasswordField';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import { AuthenticationLayout } from '../auth/AuthenticationLayout';
import { normaliseEmail, normaliseName } from '../auth/registerForm';
import { typedPhone, type ProfileValues } from './accountDetailsForm';
import { PlayerSummary } from './PlayerSummary';
import { useAccountDetails, type AccountDetailsFlow, type PasswordName } from './useAccountDetails';

export {
  alphabetRegExp,
  digitsRegExp,
  lowerCaseRegExp,
  specialCharRegExp,
  upperCaseRegExp,
} from './accountDetailsForm';

/** The chip at the right end of a contact field: "Verify" until the profile reports it verified. */
function VerifyChip({
  verified,
  what,
  onPress,
}: {
  verified: boolean;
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
function ProfileField({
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
  normalise?: (text: string) => string;
  maxLength?: number;
  forceError?: boolean;
  chip?: (value: string) => React.ReactNode;
}) {
  const { control } = flow.profileForm;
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

/** One masked field of the password section with its eye toggle; its error shows at once. */
function PasswordInput({
  flow,
  name,
  label,
  placeholder,
}: {
  flow: AccountDetailsFlow;
  name: PasswordName;
  label: string;
  placeholder: string;
}) {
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
            field.onBlur();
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

function PasswordSection({ flow }: { flow: AccountDetailsFlow }) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = flow;
  const small = [Fonts.textRegular, Fonts.textLight, { fontSize: FontSize.extraSmall }];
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

/** The sheet of the avatar: take a photo with the camera or pick one from the library. */
function PictureSheet({ flow }: { flow: AccountDetailsFlow }) {
  const { Colors, Layout } = useTheme();
  const choices = [
    { source: 'camera', title: 'Capture', icon: 'camera-outline' },
    { source: 'library', title: 'Upload from gallery', icon: 'images-outline' },
  ] as const;
  return (
    <Sheet
      isVisible={flow.sheetOpen}
      onClose={flow.closeSheet}
      panelStyle={[styles.sheet, { backgroundColor: Colors.bgOffBlack }]}
    >
      {choices.map((choice) => (
        <Button
          key={choice.source}
          title={choice.title}
          variant="secondary"
          onPress={() => void flow.pickPicture(choice.source)}
          trailing={
            <Ionicons
              name={choice.icon}
              size={moderateScale(18)}
              color={Colors.primary}
              style={styles.choiceIcon}
            />
          }
          style={[Layout.fullWidth, styles.gap]}
        />
      ))}
    </Sheet>
  );
}

/** The profile: picture, names and contacts with their verification, and the password change. */
export function AccountDetails() {
  const { Colors, Common, Fonts, FontSize, Images, Layout } = useTheme();
  const flow = useAccountDetails();
  const { t, profile } = flow;

  return (
    <View style={[Layout.fill, Common.background]}>
      <DrawerHeader title="" back onBackPress={flow.goBack} />
      <AuthenticationLayout is_flag_header_bg is_heading_texts_hidden>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          onPress={flow.openSheet}
          style={[Layout.selfCenter, styles.avatar]}
        >
          <Image
            accessibilityLabel="Profile picture"
            source={flow.profileImage ? { uri: flow.profileImage } : Images.avatarPlaceholder}
            style={styles.avatar}
          />
          <LinearGradient
            colors={[Colors.transparent, Colors.shadeBlack]}
            style={[Layout.absolute, Layout.center, styles.avatarFade]}
          >
            <Ionicons name="camera" size={moderateScale(14)} color={Colors.white} />
          </LinearGradient>
        </Pressable>
        <PlayerSummary
          firstName={profile?.first_name ?? ''}
          loyaltyPoints={profile?.loyalty_points}
        />

        {(['first_name', 'last_name'] as const).map((name) => (
          <View key={name} style={styles.gap}>
            <ProfileField
              flow={flow}
              name={name}
              label={t(`account:${name}`)}
              placeholder={t(`account:${name}`)}
              readOnly={flow.identityVerified}
              normalise={normaliseName}
              maxLength={25}
            />
          </View>
        ))}
        <View style={styles.gap}>
          <ProfileField
            flow={flow}
            name="email"
            label={t('account:email')}
            placeholder={t('account:email')}
            readOnly={flow.emailVerified}
            normalise={normaliseEmail}
            forceError={flow.emailErrorForced}
            chip={(value) =>
              value ? (
                <VerifyChip
                  verified={flow.emailVerified}
                  what="email"
                  onPress={() => void flow.verifyEmail()}
                />
              ) : null
            }
          />
        </View>
        <Text
          style={[
            Fonts.textSemiBold,
            Fonts.textWhite,
            styles.phoneHeading,
            { fontSize: FontSize.extraSmall },
          ]}
        >
          {t('account:phone_number')}
        </Text>
        <View style={[Layout.row, styles.gap]}>
          <View
            style={[
              Common.textInput,
              Layout.center,
              styles.prefix,
              flow.phoneVerified && styles.dimmed,
            ]}
          >
            <Text style={[Fonts.textWhite, { fontSize: FontSize.small }]}>+91</Text>
          </View>
          <View style={Layout.fill}>
            <ProfileField
              flow={flow}
              name="phone_number"
              placeholder="Phone Number"
              readOnly={flow.phoneVerified}
              normalise={typedPhone}
              maxLength={10}
              chip={() => (
                <VerifyChip
                  verified={flow.phoneVerified}
                  what="phone number"
                  onPress={() => void flow.verifyPhone()}
                />
              )}
            />
          </View>
        </View>

        {flow.passwordOpen ? (
          <PasswordSection flow={flow} />
        ) : (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('account:change_password')}
            onPress={flow.openPassword}
            style={[Layout.selfEnd, styles.link]}
          >
            <Text style={[Fonts.textSemiBold, Fonts.textPrimary, { fontSize: FontSize.small }]}>
              {`${t('account:change_password')}?`}
            </Text>
          </Pressable>
        )}
        {!flow.passwordOpen && !flow.identityVerified && (
          <Button title={t('account:save')} onPress={() => void flow.save()} style={styles.save} />
        )}
      </AuthenticationLayout>
      <PictureSheet flow={flow} />
      {flow.busy && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 105, height: 105, borderRadius: 52.5, overflow: 'hidden' },
  avatarFade: { left: 0, right: 0, bottom: 0, height: 30 },
  gap: { marginTop: Spacing.sm },
  dimmed: { opacity: 0.5 },
  chip: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderRadius: moderateScale(12),
  },
  phoneHeading: { marginTop: Spacing.sm, marginBottom: -Spacing.xs },
  prefix: { paddingHorizontal: Spacing.md, marginRight: Spacing.sm },
  link: { marginTop: Spacing.md, paddingVertical: Spacing.xs },
  rule: { height: 1, marginTop: Spacing.lg, marginBottom: Spacing.xs },
  buttons: { marginTop: Spacing.lg, marginBottom: Spacing.xxl },
  leftButton: { marginRight: Spacing.sm },
  save: { marginTop: Spacing.xl, marginBottom: Spacing.xxl },
  sheet: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  choiceIcon: { marginLeft: Spacing.sm },
});
