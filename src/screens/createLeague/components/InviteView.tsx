import Ionicons from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';
import { tLoose } from '@/translations';

import type { CreateLeagueFlow } from '../useCreateLeague';

/** The created league: its name, its invite code to copy, and the ways to share it or go back. */
export function InviteView({ flow }: { flow: CreateLeagueFlow }) {
  const { Colors, Fonts, FontSize, Images, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  const league = flow.created;
  const code = league?.invite_code || '------';
  return (
    <View style={styles.view}>
      <Text
        style={[Fonts.textBold, Fonts.textWhite, Fonts.textCenter, { fontSize: FontSize.regular }]}
      >
        {league?.contest_name || '-'}
      </Text>
      <View style={[styles.badge, { backgroundColor: Colors.bgTransPrimary }]}>
        <Text
          style={[
            Fonts.textMedium,
            Fonts.textCapitalize,
            { color: Colors.primary, fontSize: FontSize.tiny },
          ]}
        >
          {tLoose('contest:private')}
        </Text>
      </View>
      <View style={[styles.box, { backgroundColor: Colors.bgMediumGray }]}>
        <Text style={[Fonts.textSemiBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
          {t('contest:invite_friends_title')}
        </Text>
        <Text
          style={[Fonts.textRegular, { color: Colors.textGray200, fontSize: FontSize.extraSmall }]}
        >
          {t('contest:invite_friends_desc')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copy invite code ${code}`}
          onPress={flow.copyCode}
          style={[Layout.rowVCenter, styles.code, { borderColor: Colors.bgGray500 }]}
        >
          <Text
            style={[
              Layout.fill,
              Fonts.textBold,
              Fonts.textWhite,
              styles.letters,
              { fontSize: FontSize.regular },
            ]}
          >
            {code}
          </Text>
          <Ionicons name="copy-outline" size={moderateScale(18)} color={Colors.white} />
        </Pressable>
      </View>
      <Button
        title={tLoose('contest:invite')}
        onPress={flow.shareInvite}
        trailing={
          <Ionicons
            name="share-social-outline"
            size={moderateScale(16)}
            color={Colors.white}
            style={styles.icon}
          />
        }
      />
      <Button
        title={t('contest:back_to_league')}
        variant="secondary"
        onPress={flow.backToLeagues}
      />
      <ImageBackground
        imageStyle={Layout.fullSize}
        source={Images.bgMotoGP}
        resizeMode="cover"
        style={styles.foot}
      >
        <LinearGradient colors={[Colors.background, Colors.transparent]} style={Layout.fill} />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: Spacing.md, paddingTop: Spacing.sm },
  badge: {
    alignSelf: 'center',
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderRadius: moderateScale(10),
  },
  box: { gap: Spacing.sm, padding: Spacing.md, borderRadius: moderateScale(8) },
  code: {
    marginTop: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: moderateScale(8),
  },
  letters: { letterSpacing: moderateScale(8) },
  icon: { marginLeft: Spacing.xs },
  foot: { height: moderateScale(160), marginTop: Spacing.sm, zIndex: -1 },
});
