import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalHeader } from '@/components/ModalHeader';
import { useTheme } from '@/hooks';
import type { ManageViewLeagueStackParamList } from '@/navigators/types';
import { cardFieldsOf } from '@/screens/team/myTeams/groupByPrix';
import { MyTeamsCard } from '@/screens/team/myTeams/MyTeamsCard';
import { useGetUserPrivateLeagueTeamsQuery } from '@/services/team';
import type { ContestTeam } from '@/services/types';
import { Spacing } from '@/theme';
import { log } from '@/utils/logger';

import { leagueTeamGroups } from './leagueTeams';

type Route = RouteProp<ManageViewLeagueStackParamList, 'ViewTeam'>;
type Navigation = NativeStackNavigationProp<ManageViewLeagueStackParamList, 'ViewTeam'>;

/** One participant's finalised teams in a league, read-only; each opens its result. */
export function ViewTeam() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation(['contest']);
  const { Fonts, FontSize } = useTheme();
  const leagueName = params?.leagueName ?? '';
  const teams = useGetUserPrivateLeagueTeamsQuery(
    params?.contestUUID && params.user_id !== undefined
      ? { user_id: params.user_id, contest_uuid: params.contestUUID }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const groups = leagueTeamGroups(teams.data);

  useEffect(() => log('ROUTE', params), [params]);
  useEffect(() => log('DATA_---', teams.data), [teams.data]);

  const card = (team: ContestTeam) => (
    <MyTeamsCard
      key={team.contest_team_uuid}
      onPress={() =>
        navigation.navigate('Result', {
          selectedTeam: team,
          isPrivateContest: true,
          isModal: true,
          leagueName,
        })
      }
      {...cardFieldsOf(team)}
      isPrivateContest
      isEdit={false}
    />
  );

  return (
    <View style={styles.screen}>
      <ModalHeader title={leagueName} isBack />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
          {`${params?.first_name ?? ''} ${params?.last_name ?? ''}'s ${t('contest:teams')}`}
        </Text>
        {groups.map((group, index) => (
          <View key={`${group.prix_name ?? ''}-${index}`} style={styles.group}>
            {group.data.map(card)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
  group: { marginBottom: Spacing.xl },
});
