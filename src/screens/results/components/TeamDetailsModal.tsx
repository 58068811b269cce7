/*
 * Shows one team in a bottom sheet: a summary row, then expandable cards for both drivers, the
 * constructor and the prediction. The team and its points come in as a prop, while the prediction
 * results are requested when the team changes and read back by team id through `useReplyFor`. A
 * failed request shows an error message and leaves the prediction card without answers; the other
 * cards do not depend on it.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import { NO_FOCUS_OR_RECONNECT } from '@/services/api';
import { failureText } from '@/services/http';
import { predictionApi, useLazyGetPredictionResultQuery } from '@/services/prediction';
import { useReplyFor } from '@/services/useReplyFor';
import { Spacing } from '@/theme';
import { showError } from '@/utils/flash';

import { pointGroups, shortDriverName, shown } from '../resultRules';
import type { SelectedTeamDetails } from '../useAllResults';
import { ExpandableCard } from './ExpandableCard';
import { LeaderBoardItem } from './LeaderBoardItem';
import { RenderPredictedAnswer } from './RenderPredictedAnswer';

/**
 * One value for all cards, so at most one is expanded. Null means all are collapsed.
 */
type OpenCard = 'DRIVER_ONE' | 'DRIVER_TWO' | 'CONSTRUCTOR' | 'PREDICTION' | null;

interface Props {
  isVisible: boolean;
  setIsVisible: (shown: boolean) => void;
  /**
   * Null leaves the sheet without content and sends no prediction request.
   */
  selectedTeamDetails: SelectedTeamDetails | null;
}

/** A tapped team's row, its three members with their point lines and its prediction outcomes. */
export const TeamDetailsModal = memo(function TeamDetailsModal({
  isVisible,
  setIsVisible,
  selectedTeamDetails,
}: Props) {
  const { Colors } = useTheme();
  const { t } = useTranslation(['all_result']);
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState<OpenCard>(null);
  // Shared by all predicted answers and kept here, not in the answers, so that closing the sheet
  // can clear it.
  const [tooltip, setTooltip] = useState<string | null>(null);
  // Only the trigger is taken from the hook; the result is read separately below.
  const [loadPredictions] = useLazyGetPredictionResultQuery(NO_FOCUS_OR_RECONNECT);
  const team = selectedTeamDetails;
  const teamId = team?.contest_team_uuid;
  const predictions = useReplyFor(predictionApi.endpoints.getPredictionResult, teamId);

  useEffect(() => {
    if (!team?.contest_team_uuid) return;
    // The trigger's promise resolves with an `error` field on failure and does not reject, so the
    // reply is checked here and there is no catch. The effect depends on the team object, so a new
    // object for the same team asks again.
    loadPredictions(team.contest_team_uuid).then((reply) => {
      if (reply.error)
        showError(failureText(reply.error, t('all_result:unable_fetch_prediction_results')));
    });
  }, [team, loadPredictions, t]);

  // Clears the card and the tooltip along with the visibility. This state would otherwise outlive
  // the hidden sheet, and the next team would open with the previous card expanded.
  const close = () => {
    setOpen(null);
    setTooltip(null);
    setIsVisible(false);
  };
  // Pressing the open card collapses it, pressing another one switches: with 'DRIVER_ONE' open,
  // 'CONSTRUCTOR' replaces it. The updater form works from the latest value.
  const toggle = (card: OpenCard) => setOpen((now) => (now === card ? null : card));
  // Splits the team's points into the lines of each member card. It is null without a team, hence
  // the optional access in the cards.
  const groups = team ? pointGroups(team, team.points) : null;
  // The id sits two levels down: the turbo entry holds a driver record under `driver_uuid`, and
  // that record has its own `driver_uuid`. `d1` and `d2` are such records. The cards test `turbo`
  // first, because two missing ids would compare as equal and mark a driver as turbo.
  const turbo = team?.turbo_driver_uuid?.driver_uuid?.driver_uuid;
  const d1 = team?.driver1_uuid?.driver_uuid;
  const d2 = team?.driver2_uuid?.driver_uuid;
  const ctor = team?.constructor_uuid?.constructor_uuid;
  // An error hides any data that is still present, and a reply that is not an array counts as no
  // results, so the `map` below always has a list.
  const results = !predictions.isError && Array.isArray(predictions.data) ? predictions.data : [];

  // The sheet takes at most 70 percent of the window height, 560 of 800. The summary row stays
  // outside the scroll view and remains in place while the cards scroll.
  return (
    <Sheet
      isVisible={isVisible}
      onClose={close}
      backdropLabel="Close team details"
      label="Team details"
      panelStyle={[styles.sheet, { backgroundColor: Colors.background, maxHeight: height * 0.7 }]}
    >
      {team ? (
        <>
          <LeaderBoardItem item={team} />
          <ScrollView bounces={false}>
            <ExpandableCard
              name={shortDriverName(d1?.driver_name)}
              image={d1?.driver_image}
              isTurboDriver={Boolean(turbo && d1?.driver_uuid === turbo)}
              points={`${shown(team.driver1_point, '')} pts`}
              expanded={open === 'DRIVER_ONE'}
              onPress={() => toggle('DRIVER_ONE')}
              listItems={groups?.driverOne}
            />
            <ExpandableCard
              name={shortDriverName(d2?.driver_name)}
              image={d2?.driver_image}
              isTurboDriver={Boolean(turbo && d2?.driver_uuid === turbo)}
              points={`${shown(team.driver2_point, '')} pts`}
              expanded={open === 'DRIVER_TWO'}
              onPress={() => toggle('DRIVER_TWO')}
              listItems={groups?.driverTwo}
            />
            <ExpandableCard
              name={ctor?.constructor_name ?? ''}
              image={ctor?.constructor_image}
              points={`${shown(team.constructor_point, '')} pts`}
              expanded={open === 'CONSTRUCTOR'}
              onPress={() => toggle('CONSTRUCTOR')}
              listItems={groups?.ctor}
            />
            <ExpandableCard
              name="Prediction"
              isPrediction
              points={`${shown(team.prediction_qus_point, '')} pts`}
              expanded={open === 'PREDICTION'}
              onPress={() => toggle('PREDICTION')}
              custom={
                <View>
                  {results.map((r, i) => (
                    <RenderPredictedAnswer
                      key={r.result_uuid}
                      item={r}
                      index={i}
                      openTooltip={tooltip}
                      onTooltipChange={setTooltip}
                    />
                  ))}
                </View>
              }
            />
          </ScrollView>
        </>
      ) : null}
    </Sheet>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingBottom: Spacing.xxl, paddingTop: Spacing.sm },
});
