import Ionicons from '@/components/icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import { DrawerHeader, Loader, TextInputWithLabel } from '@/components';
import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';
import type { KYCDocsParams, WalletStackParamList } from '@/navigators/types';
import { Spacing } from '@/theme';

import { DocumentRow, type Badge } from './DocumentRow';
import { maskedStoredNumber } from './documentNumbers';
import { useKycDocuments, type KycFormValues } from './useKycDocuments';

export { adharRegex, panRegex } from './documentNumbers';

/** Route parameters of "KYCDocs": "wallet" when the wallet opened it. */

type KycRoute = RouteProp<{ KYCDocs: KYCDocsParams }, 'KYCDocs'>;

/** The text button inside an entry field: "Verify Now", "Send OTP" or "verify". */
function TextAction({ label, onPress }: { label: string; onPress: () => void }) {
  const { Fonts, FontSize } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Text style={[Fonts.textSemiBold, Fonts.textPrimary, { fontSize: FontSize.extraSmall }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One field of an open document entry, with its error once touched. */
function EntryField({
  control,
  name,
  placeholder,
  keyboardType,
  maxLength,
  editable = true,
  autoCapitalize,
  right,
}: {
  control: Control<KycFormValues>;
  name: 'id' | 'otp';
  placeholder: string;
  keyboardType: 'default' | 'number-pad';
  maxLength?: number;
  editable?: boolean;
  autoCapitalize?: 'characters';
  right: () => ReactNode;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => (
        <TextInputWithLabel
          value={field.value}
          placeholder={placeholder}
          keyboardType={keyboardType}
          handleChange={field.onChange}
          onBlur={field.onBlur}
          restInputProps={{ maxLength, editable, autoCapitalize, multiline: false }}
          rightButton={right}
          hasError={(fieldState.isTouched || formState.isSubmitted) && !!fieldState.error}
          error={fieldState.error?.message}
          containerStyles={styles.entryField}
        />
      )}
    />
  );
}

/** The player's verified contacts and the PAN and Aadhaar verification. */
export function KYCDocs() {
  const { t } = useTranslation(['auth']);
  const { Colors, Fonts, FontSize, Layout, Gutters, Images } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<WalletStackParamList, 'KYCDocs'>>();
  const { params } = useRoute<KycRoute>();
  const fromWallet = params?.screen === 'wallet';
  const kyc = useKycDocuments();
  const { details, profile, type } = kyc;

  const badgeOf = (row: 'PAN' | 'AADHAAR', verified: boolean | undefined): Badge => {
    if (type === row) return 'none';
    if (!details) return 'verify-pending';
    return verified ? 'verified' : 'verify';
  };

  const entryIcon = (
    <Ionicons name="card-outline" size={18} color={Colors.textGray200} style={styles.entryIcon} />
  );
  const consent = (text: string) => (
    <Text style={[Fonts.textRegular, Fonts.textLight, styles.consent, { fontSize: FontSize.tiny }]}>
      {text}
    </Text>
  );

  return (
    <SafeAreaView style={[Layout.fill, { backgroundColor: Colors.background }]}>
      {fromWallet && (
        <DrawerHeader
          title=""
          back
          onWalletPress={() => navigation.navigate('Wallet')}
          onNotificationPress={() =>
            navigation.navigate('NotificationList', { comingFrom: 'WalletFlow' })
          }
        />
      )}
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[Gutters.regularHPadding, Gutters.regularBPadding]}
      >
        <LinearGradient
          colors={[Colors.bgLightBlack, Colors.transparent]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[Gutters.regularPadding, Gutters.regularVMargin, styles.banner]}
        >
          <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.regular }]}>
            {t('auth:get_verified')}
          </Text>
          <Text style={[Fonts.textRegular, Fonts.textLight, { fontSize: FontSize.extraSmall }]}>
            {t('auth:get_verified_desc')}
          </Text>
        </LinearGradient>

        {profile?.is_phone_number_verified === true && (
          <DocumentRow
            title={t('auth:mobile_no')}
            description={profile.phone_number ?? ''}
            picture={<Ionicons name="call-outline" size={22} color={Colors.white} />}
            badge="verified"
            verifyText={t('auth:verify')}
            verifiedText={t('auth:verified')}
          />
        )}
        {profile?.is_email_verified === true && (
          <DocumentRow
            title={t('auth:email_address')}
            description={profile.email}
            picture={<Ionicons name="mail-outline" size={22} color={Colors.white} />}
            badge="verified"
            verifyText={t('auth:verify')}
            verifiedText={t('auth:verified')}
          />
        )}

        <Text
          accessibilityRole="header"
          style={[
            Fonts.textSemiBold,
            Fonts.textWhite,
            styles.heading,
            { fontSize: FontSize.extraRegular },
          ]}
        >
          {t('auth:kyc_verification')}
        </Text>

        <DocumentRow
          title={t('auth:pan')}
          description={maskedStoredNumber('PAN', details?.pan_number, details?.server_iv)}
          picture={<Image source={Images.PAN} style={styles.docPicture} resizeMode="contain" />}
          badge={badgeOf('PAN', details?.is_pan_verified)}
          verifyText={t('auth:verify')}
          verifiedText={t('auth:verified')}
          onPress={details?.is_pan_verified ? undefined : () => kyc.pressRow('PAN')}
        />
        {type === 'PAN' && (
          <View>
            <View style={Layout.rowVCenter}>
              {entryIcon}
              <EntryField
                control={kyc.control}
                name="id"
                placeholder={t('auth:enter_pan_card_no')}
                keyboardType="default"
                autoCapitalize="characters"
                maxLength={10}
                right={() => <TextAction label={t('auth:verify_now')} onPress={kyc.submit} />}
              />
            </View>
            {consent(t('auth:enter_id_description1'))}
          </View>
        )}

        <DocumentRow
          title={t('auth:aadhar')}
          description={maskedStoredNumber('AADHAAR', details?.aadhaar_number, details?.server_iv)}
          picture={<Image source={Images.Aadhar} style={styles.docPicture} resizeMode="contain" />}
          badge={badgeOf('AADHAAR', details?.is_aadhaar_verified)}
          verifyText={t('auth:verify')}
          verifiedText={t('auth:verified')}
          onPress={details?.is_aadhaar_verified ? undefined : () => kyc.pressRow('AADHAAR')}
        />
        {type === 'AADHAAR' && (
          <View>
            <View style={Layout.rowVCenter}>
              {entryIcon}
              <EntryField
                control={kyc.control}
                name="id"
                placeholder={t('auth:enter_aadhar_card_no')}
                keyboardType="number-pad"
                maxLength={12}
                editable={!kyc.codeStep}
                right={
                  kyc.codeStep
                    ? () => (
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel="Cancel OTP"
                          onPress={kyc.cancelCode}
                          hitSlop={8}
                        >
                          <Ionicons name="close-circle" size={20} color={Colors.textGray200} />
                        </Pressable>
                      )
                    : () => <TextAction label={t('auth:send_otp')} onPress={kyc.submit} />
                }
              />
            </View>
            {kyc.codeStep && (
              <View style={[Layout.rowVCenter, Gutters.tinyTMargin]}>
                {entryIcon}
                <EntryField
                  control={kyc.control}
                  name="otp"
                  placeholder={t('auth:enter_aadhar_otp')}
                  keyboardType="number-pad"
                  right={() => <TextAction label={t('auth:verify')} onPress={kyc.submit} />}
                />
              </View>
            )}
            {consent(t('auth:enter_id_description2'))}
          </View>
        )}

        <Button
          title={t('auth:continue')}
          onPress={() => navigation.goBack()}
          disabled={type !== ''}
          style={[Gutters.largeTMargin, type !== '' && styles.greyed]}
        />
      </KeyboardAwareScrollView>
      {kyc.busy && <Loader />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: moderateScale(8) },
  heading: { marginTop: Spacing.lg, marginBottom: Spacing.xs },
  docPicture: { width: moderateScale(34), height: moderateScale(34) },
  entryIcon: { marginRight: Spacing.sm },
  entryField: { flex: 1 },
  consent: { marginTop: Spacing.xs, marginBottom: Spacing.sm },
  greyed: { opacity: 0.5 },
});
