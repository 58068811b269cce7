import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';
import type { PrivateLeague } from '@/services/types';

interface Props {
  privateContests: readonly PrivateLeague[];
  onCreateLeaguePress: () => void;
  onJoinLeaguePress: () => void;
}

/**
 * Stands in for the Private tab's league section until it is built: the ways into a league and
 * the names of the player's leagues for this race.
 */
export function PrivateLeaguesPlaceholder({
  privateContests,
  onCreateLeaguePress,
  onJoinLeaguePress,
}: Props) {
  const { Colors, Fonts, FontSize, Gutters, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  const text = [Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.small }];
  return (
    <View style={Gutters.smallHPadding}>
      <View style={[styles.box, { backgroundColor: Colors.bgMediumGray }]}>
        <Text style={[text, Fonts.textCenter]}>{t('contest:create_league_title')}</Text>
        <View style={[Layout.row, styles.buttons]}>
          <Button
            title={t('contest:create_league')}
            onPress={onCreateLeaguePress}
            style={Layout.fill}
            textStyle={{ fontSize: FontSize.small }}
          />
          <View style={styles.gap} />
          <Button
            title={t('contest:join_league')}
            variant="secondary"
            onPress={onJoinLeaguePress}
            style={Layout.fill}
            textStyle={{ fontSize: FontSize.small }}
          />
        </View>
      </View>
      {privateContests.map((league, index) => (
        <View
          key={`${league.invite_code}-${index}`}
          accessibilityLabel={`League ${league.contest_name}`}
          style={[styles.league, { borderColor: Colors.bgGray500 }]}
        >
          <Text numberOfLines={1} style={[Fonts.textBold, Fonts.textPrimary]}>
            {league.contest_name}
          </Text>
          <Text style={[Fonts.textMedium, { color: Colors.bgGray300, fontSize: FontSize.tiny }]}>
            Its contests and management are not available here yet.
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: moderateScale(12),
    padding: moderateScale(14),
    marginTop: moderateScale(12),
  },
  buttons: { marginTop: moderateScale(12) },
  gap: { width: moderateScale(10) },
  league: {
    borderWidth: 1,
    borderRadius: moderateScale(10),
    padding: moderateScale(12),
    marginTop: moderateScale(12),
  },
});
