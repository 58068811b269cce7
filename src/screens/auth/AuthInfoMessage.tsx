import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Separator } from '@/components/Separator';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';
import type { MainStackParamList } from '@/navigators/types';
import { useAppSelector } from '@/store/hooks';
import { Spacing } from '@/theme';

import { AuthenticationLayout } from './AuthenticationLayout';
import { useReferralStep } from './useReferralStep';

/** The routes of the new-user stack that the welcome screen reaches. */

/** The first screen of a newly registered player: KYC, an optional referral code, and on. */
export function AuthInfoMessage() {
  const { t } = useTranslation(['auth']);
  const { Colors, Fonts, FontSize, Layout, Gutters, Images } = useTheme();
  const navigation =
    useNavigation<NativeStackNavigationProp<MainStackParamList, 'AuthInfoMessage'>>();
  const isNewUser = useAppSelector((state) => state.auth.isNewUser);
  const referral = useReferralStep();

  return (
    <View style={[Layout.fill, { backgroundColor: Colors.background }]}>
      <AuthenticationLayout
        is_flag_header_bg
        is_heading_texts_hidden
        containerStyle={styles.noSides}
      >
        <View style={[Layout.colVCenter, Gutters.regularHPadding]}>
          <Image
            source={Images.logoOnly}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text
            accessibilityRole="header"
            style={[
              Fonts.textSemiBold,
              Fonts.textWhite,
              Fonts.textCenter,
              styles.success,
              { fontSize: FontSize.regular },
            ]}
          >
            {isNewUser ? t('auth:register_success') : t('auth:login_success')}
          </Text>
        </View>

        {isNewUser && (
          <View style={Gutters.regularHPadding}>
            <Button
              variant="secondary"
              title={t('auth:add_kyc')}
              onPress={() => navigation.navigate('KYCDocs')}
              style={Gutters.regularTMargin}
            />
            <View style={Gutters.regularVMargin}>
              <Separator width="100%" height={StyleSheet.hairlineWidth} color={Colors.divider} />
            </View>
            <Text style={[Fonts.textSemiBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
              {t('auth:have_referral')}
            </Text>
            <Text
              style={[
                Fonts.textRegular,
                Fonts.textLight,
                styles.line,
                { fontSize: FontSize.extraSmall },
              ]}
            >
              {t('auth:have_referral_desc')}
            </Text>
            <TextInputWithLabel
              value={referral.code}
              placeholder={t('auth:enter_referral')}
              keyboardType="default"
              handleChange={referral.change}
              hasError={!!referral.error}
              error={referral.error}
            />
          </View>
        )}

        <View style={[Gutters.regularHPadding, Gutters.largeTMargin]}>
          <Button title={t('auth:skip_&_continue')} onPress={referral.submit} />
        </View>
      </AuthenticationLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  noSides: { paddingHorizontal: 0 },
  success: { marginTop: Spacing.md },
  line: { marginVertical: Spacing.xs },
  picture: { width: moderateScale(96), height: moderateScale(96) },
});
