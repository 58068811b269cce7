/*
 * Draws the profile screen from the one object that useAccountDetails returns; apart from the
 * theme, this component keeps no state of its own. Field edits, verification, saving and picture
 * choice go out as calls on that object, and its flags come back to decide what is read-only,
 * dimmed or shown. The name fields lock on identityVerified, while email and phone lock on their
 * own flags, so one can be fixed while another stays editable. Opening the password section
 * replaces the link that opened it and also hides the profile's Save button.
 */
import Ionicons from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DrawerHeader, Loader } from '@/components';
import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import { AuthenticationLayout } from '../auth/AuthenticationLayout';
import { normaliseEmail, normaliseName } from '../auth/registerForm';
import { typedPhone } from './accountDetailsForm';
import { PasswordSection } from './PasswordSection';
import { PictureSheet } from './PictureSheet';
import { PlayerSummary } from './PlayerSummary';
import { ProfileField, VerifyChip } from './ProfileField';
import { useAccountDetails } from './useAccountDetails';

export {
  alphabetRegExp,
  digitsRegExp,
  lowerCaseRegExp,
  specialCharRegExp,
  upperCaseRegExp,
} from './accountDetailsForm';

/** The profile: picture, names and contacts with their verification, and the password change. */
export function AccountDetails() {
  const { Colors, Common, Fonts, FontSize, Images, Layout } = useTheme();
  // Called once here and handed down as a prop, so the fields, the password section and the
  // picture sheet work from the same result. A child that called the hook itself would not share
  // this call's state.
  const flow = useAccountDetails();
  // The profile can be absent, hence the optional chaining below: the summary then gets an empty
  // first name and undefined points instead of failing.
  const { t, profile } = flow;

  // The email chip is drawn only when the field has text, the phone chip even when it is empty.
  // The +91 is a separate text beside the input, so the phone field's own value excludes it and
  // its limit of 10 counts only what is typed. Save needs both passwordOpen and identityVerified
  // to be false; with the password section open, the only save button left is that section's. The
  // void before the async calls drops their promises, so nothing here handles a rejection.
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

/**
 * The avatar's radius is half its side (105 / 2 = 52.5), which makes a circle; change the two
 * together. The pressable and the image share this style, and overflow hidden on the pressable
 * clips the 30-high fade at the bottom to the circle's edge. The negative bottom margin of
 * phoneHeading takes back part of the gap above the phone row, so the heading sits closer to its
 * field.
 */
const styles = StyleSheet.create({
  avatar: { width: 105, height: 105, borderRadius: 52.5, overflow: 'hidden' },
  avatarFade: { left: 0, right: 0, bottom: 0, height: 30 },
  gap: { marginTop: Spacing.sm },
  dimmed: { opacity: 0.5 },
  phoneHeading: { marginTop: Spacing.sm, marginBottom: -Spacing.xs },
  prefix: { paddingHorizontal: Spacing.md, marginRight: Spacing.sm },
  link: { marginTop: Spacing.md, paddingVertical: Spacing.xs },
  save: { marginTop: Spacing.xl, marginBottom: Spacing.xxl },
});
