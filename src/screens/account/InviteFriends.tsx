/*
 * Shows the referral offer over layered background pictures and lets the player copy or share a
 * code. The code, the busy flag and both actions come from useInviteFriends, while the reward
 * amount comes from the app's configuration. The screen passes nothing to copy or share, so what
 * they send is decided in the hook and not by the text drawn here.
 */
import Ionicons from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DrawerHeader, Loader } from '@/components';
import { Button } from '@/components/Button';
import { Config } from '@/config';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import { useInviteFriends } from './useInviteFriends';

/** The referral invitation: the reward texts, the player's code to copy and to share. */
export function InviteFriends() {
  const { Colors, Fonts, FontSize, Images, Layout, Common } = useTheme();
  const { t } = useTranslation(['account']);
  // Sizes two parts in proportion to the window: at a height of 800 the strips take 640 and the
  // box that holds the heading takes 240.
  const { height } = useWindowDimensions();
  // While code is null or undefined the box shows XXXXX as a filler. The box can still be pressed
  // then, so copy may be called before there is a code.
  const { code, busy, copy, share } = useInviteFriends();
  // One amount fills the heading and both reward lines, so the three texts cannot disagree.
  const amount = Config.REFERRAL_ZARVEL_COINS;

  // The order of the first three elements is the paint order: picture, then a gradient of the same
  // size, then the strips over both. The heading is pushed to the bottom of its box, which keeps
  // it clear of the top of the picture. The reward lines use their translated text as the React
  // key, so the two translations must differ.
  return (
    <View style={[Layout.fill, Common.background]}>
      <Image source={Images.bgMyTeams} style={[styles.topPicture, Layout.absolute]} />
      <LinearGradient
        colors={[Colors.transparent, Colors.shadeBlack, Colors.transparent]}
        style={[styles.topPicture, Layout.absolute]}
      />
      <Image
        source={Images.bgHalfScreenStrips}
        resizeMode="cover"
        style={[Layout.absolute, styles.strips, { height: height * 0.8 }]}
      />
      <DrawerHeader title={t('account:invite')} back />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <View style={[Layout.justifyContentEnd, { height: height * 0.3 }]}>
          <Text
            style={[
              Fonts.textBold,
              Fonts.textWhite,
              Fonts.textCenter,
              { fontSize: FontSize.large },
            ]}
          >
            {t('account:earn_up_to_bonus', { amount })}
          </Text>
        </View>
        {[
          t('account:get_bonus_joining_platform', { amount }),
          t('account:get_bonus_on_play', { amount }),
        ].map((line) => (
          <Text
            key={line}
            style={[
              Fonts.textRegular,
              Fonts.textCenter,
              styles.line,
              { color: Colors.textGray200, fontSize: FontSize.small },
            ]}
          >
            {line}
          </Text>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy referral code"
          onPress={() => void copy()}
          style={[
            Layout.row,
            Layout.justifyContentBetween,
            Layout.alignItemsCenter,
            styles.codeBox,
            { borderColor: Colors.primary },
          ]}
        >
          <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.regular }]}>
            {code ?? 'XXXXX'}
          </Text>
          <Ionicons name="copy-outline" size={moderateScale(22)} color={Colors.white} />
        </Pressable>
        <Button
          title={t('account:share')}
          onPress={() => void share()}
          trailing={
            <Ionicons name="share-social-outline" size={moderateScale(18)} color={Colors.white} />
          }
          style={styles.share}
        />
      </ScrollView>
      {busy && <Loader />}
    </View>
  );
}

/**
 * The picture and its gradient share topPicture so that they cover the same area; a separate
 * height for one would leave an edge showing. The strips grow up from the bottom: in a screen 800
 * high they start at 160, above the picture's lower edge at 215, so the two overlap by 55.
 */
const styles = StyleSheet.create({
  topPicture: { top: 0, left: 0, right: 0, height: 215, width: '100%' },
  strips: { bottom: 0, left: 0, right: 0, width: '100%' },
  content: { paddingHorizontal: Spacing.xxl, paddingBottom: Spacing.xxxl },
  line: { marginTop: Spacing.sm },
  codeBox: {
    marginTop: Spacing.xxxl,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: moderateScale(8),
  },
  share: { marginTop: Spacing.xxl },
});
