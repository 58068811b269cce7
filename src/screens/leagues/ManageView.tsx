import Ionicons from '@/components/icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Button } from '@/components/Button';
import { ConfirmationDialog } from '@/components/ConfirmationDialog';
import { Loader } from '@/components/Loader';
import { ModalHeader } from '@/components/ModalHeader';
import { Separator } from '@/components/Separator';
import { Tabs } from '@/components/Tabs';
import { useTheme } from '@/hooks';
import type { ManageViewLeagueStackParamList } from '@/navigators/types';
import type { LeagueParticipant } from '@/services/types';
import { Spacing } from '@/theme';
import { log } from '@/utils/logger';

import { CancelLeagueConfirmationModal } from './CancelLeagueConfirmationModal';
import { useManageLeague } from './useManageLeague';

type Route = RouteProp<ManageViewLeagueStackParamList, 'ManageView'>;
type Navigation = NativeStackNavigationProp<ManageViewLeagueStackParamList, 'ManageView'>;

/** A private league's participants; its creator also switches auto-create, removes and cancels. */
export function ManageView() {
  const { params = {} } = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation(['contest']);
  const { Colors, Fonts, FontSize, Images, Layout } = useTheme();
  const { width, height } = useWindowDimensions();
  const { leagueName = '', contestUUID, raceUUID } = params;
  const isCreator = params.isContestCreator === true;
  const showTeams = params.isViewTeamsVisible === true;
  const league = useManageLeague({ contestUUID, raceUUID });

  useEffect(() => {
    log('ROUTEe', params);
    log('PARTICIPANTS---', isCreator);
    // Once, for the parameters the sheet opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const row = ({ item }: { item: LeagueParticipant }) => {
    const name = `${item.first_name} ${item.last_name}`;
    return (
      <View accessibilityLabel={`Participant ${name}`} style={[Layout.rowVCenter, styles.row]}>
        <View style={[Layout.fill, Layout.rowVCenter, styles.gap]}>
          <Text style={[Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.small }]}>
            {name}
          </Text>
          {showTeams && (
            <Button
              title={t('contest:view_teams')}
              variant="secondary"
              accessibilityLabel={`${t('contest:view_teams')} of ${name}`}
              onPress={() =>
                contestUUID &&
                navigation.navigate('ViewTeam', {
                  user_id: item.id,
                  leagueName,
                  first_name: item.first_name,
                  last_name: item.last_name,
                  contestUUID,
                })
              }
              style={styles.viewTeams}
              textStyle={{ fontSize: FontSize.extraTiny }}
            />
          )}
        </View>
        {isCreator && item.id !== league.userId && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${name}`}
            hitSlop={8}
            onPress={() => league.askRemoval(item)}
          >
            <Ionicons name="trash-outline" size={moderateScale(18)} color={Colors.error} />
          </Pressable>
        )}
      </View>
    );
  };

  return (
    <View style={Layout.fill}>
      <Image
        source={Images.bgMotoGP}
        resizeMode="cover"
        style={[styles.picture, { width, height: height * 0.4 }]}
      />
      <ModalHeader title={leagueName} />
      {isCreator && (
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('contest:cancel_league')}
            onPress={() => league.setCancelSheetOpen(true)}
            style={Layout.selfEnd}
          >
            <Text
              style={[
                Fonts.textSemiBold,
                styles.link,
                { color: Colors.primary, fontSize: FontSize.small },
              ]}
            >
              {t('contest:cancel_league')}
            </Text>
          </Pressable>
          <View style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.switchRow]}>
            <Text style={[Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.small }]}>
              {t('contest:is_auto_create_league')}
            </Text>
            <Switch
              accessibilityLabel={t('contest:is_auto_create_league')}
              value={league.autoCreate}
              onValueChange={() => void league.toggleAutoCreate()}
              trackColor={{ false: Colors.bgGray500, true: Colors.primary }}
              thumbColor={Colors.white}
            />
          </View>
        </View>
      )}
      <View style={styles.tabs}>
        <Tabs
          tabs={[{ key: 'managers', label: t('contest:managers') }]}
          selected="managers"
          onSelect={() => undefined}
          tabStyle={() => [Layout.selfStart, styles.tab, { borderBottomColor: Colors.primary }]}
          labelStyle={() => [Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}
        />
        <Separator height={1} color={Colors.bgGray500} />
      </View>
      <View style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.heads]}>
        <Text style={[Fonts.textSemiBold, { color: Colors.textGray300, fontSize: FontSize.tiny }]}>
          {t('contest:name')}
        </Text>
        <Text style={[Fonts.textSemiBold, { color: Colors.textGray300, fontSize: FontSize.tiny }]}>
          {t('contest:action')}
        </Text>
      </View>
      <FlatList
        data={league.participants}
        keyExtractor={(item) => String(item.id)}
        renderItem={row}
        ItemSeparatorComponent={() => <Separator height={1} color={Colors.bgGray500} />}
        contentContainerStyle={styles.list}
      />
      <ConfirmationDialog
        isVisible={league.removalDialogOpen}
        title={t('contest:delete_manager_title')}
        description={t('contest:delete_manager_desc')}
        cancelBtnText={t('contest:cancel')}
        confirmBtnText={t('contest:continue')}
        onCancelPress={league.dismissRemoval}
        onConfirmPress={league.confirmRemoval}
      />
      <CancelLeagueConfirmationModal
        visible={league.cancelSheetOpen}
        setVisible={league.setCancelSheetOpen}
        onConfirm={() => void league.confirmCancel()}
      />
      {league.showLoader && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', bottom: 0, left: 0, opacity: 0.9 },
  controls: { paddingHorizontal: Spacing.lg, marginTop: Spacing.sm },
  link: { textDecorationLine: 'underline' },
  switchRow: { marginTop: Spacing.sm },
  tabs: { marginTop: Spacing.md },
  tab: {
    marginLeft: Spacing.lg,
    paddingBottom: Spacing.xs,
    borderBottomWidth: 2,
  },
  heads: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  list: { paddingHorizontal: Spacing.lg },
  row: { paddingVertical: Spacing.sm },
  gap: { gap: Spacing.sm },
  // A small outlined button beside the name.
  viewTeams: {
    height: moderateScale(22),
    minHeight: 0,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 0,
    borderWidth: 1,
    borderRadius: moderateScale(6),
  },
});
