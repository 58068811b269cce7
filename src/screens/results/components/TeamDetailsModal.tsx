import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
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
import Tooltip from 'react-native-walkthrough-tooltip';
import { useTranslation } from 'react-i18next';

import { Sheet } from '@/components/Sheet';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { useTheme } from '@/hooks';
import { NO_FOCUS_OR_RECONNECT } from '@/services/api';
import { failureText } from '@/services/http';
import { predictionApi, useLazyGetPredictionResultQuery } from '@/services/prediction';
import type { ConstructorDriverActual, PredictionResult, TeamPointEntry } from '@/services/types';
import { useReplyFor } from '@/services/useReplyFor';
import { Spacing } from '@/theme';
import { showError } from '@/utils/flash';

import {
  chosenOption,
  fastestLapPoints,
  pointGroups,
  predictionKind,
  shortDriverName,
} from '../resultRules';
import type { SelectedTeamDetails } from '../useAllResults';
import { LeaderBoardItem } from './LeaderBoardItem';

type OpenCard = 'DRIVER_ONE' | 'DRIVER_TWO' | 'CONSTRUCTOR' | 'PREDICTION' | null;

interface CardProps {
  name: string;
  points: string;
  image?: string | null;
  isPrediction?: boolean;
  isTurboDriver?: boolean;
  expanded: boolean;
  onPress: () => void;
  listItems?: TeamPointEntry[];
  custom?: React.ReactNode;
}

/** One expandable card: picture, name and points; opened, its point lines or its own content. */
export function ExpandableCard({
  name,
  points,
  image,
  isPrediction = false,
  isTurboDriver = false,
  expanded,
  onPress,
  listItems = [],
  custom,
}: CardProps) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const text = [Fonts.textWhite, { fontSize: FontSize.extraSmall }];
  return (
    <View style={[styles.card, { borderColor: Colors.bgGray500 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name || '-'}, ${points}`}
        accessibilityState={{ expanded }}
        onPress={onPress}
        style={[Layout.rowVCenter, styles.cardHead]}
      >
        <View style={[styles.picture, Layout.center, { backgroundColor: Colors.bgGray500 }]}>
          {isPrediction ? (
            <Ionicons name="help-circle-outline" size={moderateScale(22)} color={Colors.white} />
          ) : image ? (
            <Image source={{ uri: image }} style={styles.pictureImage} />
          ) : null}
          {isTurboDriver ? (
            <View style={[styles.badge, { backgroundColor: Colors.primary }]}>
              <Text style={[Fonts.textWhite, styles.badgeText]}>2X</Text>
            </View>
          ) : null}
        </View>
        <View style={Layout.fill}>
          <Text style={[Fonts.textBold, text]}>{name || '-'}</Text>
          <Text style={text}>{points}</Text>
        </View>
        <Ionicons
          name={expanded ? 'remove' : 'add'}
          size={moderateScale(18)}
          color={Colors.white}
        />
      </Pressable>
      {expanded
        ? (custom ??
          listItems.map((line, i) => (
            <View
              key={`${line.point_name}-${i}`}
              style={[
                Layout.rowVCenter,
                Layout.justifyContentBetween,
                styles.line,
                { borderColor: Colors.bgGray500 },
              ]}
            >
              <Text numberOfLines={1} style={[text, Layout.fill]}>
                {line.point_name || '-'}
              </Text>
              <Text style={text}>
                {line.points == null || line.points === '' ? '-' : String(line.points)}
              </Text>
            </View>
          )))
        : null}
    </View>
  );
}

const asText = (v: unknown) => (v == null ? '' : String(v));

type Column = 'actual' | 'difference';

const HOW_DIFFERENCE = 'The absolute difference between the actual position gap and your answer';

/** What the information icon of a constructor-driver result's column explains. */
function ColumnTooltip({ column, cda }: { column: Column; cda: ConstructorDriverActual }) {
  const { Fonts, FontSize } = useTheme();
  const text = [Fonts.textWhite, { fontSize: FontSize.tiny }];
  if (column === 'actual') {
    const line = (name: string | undefined, position: unknown) =>
      `${shortDriverName(name)} Position : P${asText(position)}`;
    return (
      <View>
        <Text style={text}>{"Drivers' positions from your selected constructor:"}</Text>
        <Text style={text}>{line(cda.driver1_name, cda.driver1_actual_position)}</Text>
        <Text style={text}>{line(cda.driver2_name, cda.driver2_actual_position)}</Text>
      </View>
    );
  }
  return (
    <View>
      <Text style={text}>{`How is it calculated?\n${HOW_DIFFERENCE}`}</Text>
      <Text style={[text, Fonts.textSemiBold]}>| (Driver 1 - Driver 2) - Your Answer |</Text>
    </View>
  );
}

interface AnswerProps {
  item: PredictionResult;
  index: number;
  /** The open information tooltip of the sheet (one at a time), by its key. */
  openTooltip?: string | null;
  onTooltipChange?: (key: string | null) => void;
}

/** One answered question: the answer beside the actual value, the difference and the points. */
export function RenderPredictedAnswer({
  item,
  index,
  openTooltip = null,
  onTooltipChange = () => undefined,
}: AnswerProps) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  const kind = predictionKind(item);
  const text = [Fonts.textWhite, { fontSize: FontSize.extraSmall }];
  const cda = item.constructor_driver_actual as ConstructorDriverActual;
  let values: string[];
  if (kind === 'constructorDriver') {
    values = [
      asText(item.answer),
      `${asText(cda.driver1_actual_position)},${asText(cda.driver2_actual_position)}`,
      cda.answer_difference == null ? '-' : String(cda.answer_difference),
      cda.points == null ? '-' : String(cda.points),
    ];
  } else if (kind === 'fastestLap') {
    values = [
      asText(item.fastest_lap),
      asText(item.fastest_lap_actual),
      asText(item.fastest_lap_difference),
      fastestLapPoints(item.fastest_lap_difference),
    ];
  } else {
    values = [
      asText(kind === 'option' ? chosenOption(item)?.option : item.answer),
      asText(item.actual),
      asText(item.difference),
      asText(item.answer_point),
    ];
  }
  const labels = [
    t('contest:your_answer'),
    t('contest:actual'),
    t('contest:difference'),
    t('contest:points'),
  ];
  const columns: (Column | null)[] =
    kind === 'constructorDriver' ? [null, 'actual', 'difference', null] : [null, null, null, null];
  const label = (l: string, column: Column | null) => {
    if (!column) return <Text style={text}>{l}</Text>;
    const key = `${l}${item.question_uuid?.question_uuid ?? ''}`;
    return (
      <View style={Layout.rowVCenter}>
        <Text style={text}>{l}</Text>
        <Tooltip
          isVisible={openTooltip === key}
          placement="top"
          backgroundColor={Colors.transparent}
          contentStyle={[styles.tip, { backgroundColor: Colors.bgGray400 }]}
          onClose={() => onTooltipChange(null)}
          content={<ColumnTooltip column={column} cda={cda} />}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`About ${l}`}
            hitSlop={8}
            onPress={() => onTooltipChange(key)}
            style={styles.info}
          >
            <MaterialCommunityIcons
              name="information-outline"
              size={moderateScale(14)}
              color={Colors.primary}
            />
          </Pressable>
        </Tooltip>
      </View>
    );
  };
  const box = (value: string, key: string, boxLabel: string) => (
    <View key={key} style={[Layout.fill, styles.box]}>
      <TextInputWithLabel
        value={value}
        styles={kind === 'fastestLap' ? styles.lapFont : undefined}
        restInputProps={{ editable: false, accessibilityLabel: boxLabel }}
      />
    </View>
  );
  return (
    <View accessibilityLabel={`Question ${index + 1}`} style={styles.answer}>
      <View style={Layout.rowVCenter}>
        <Text style={[text, styles.number, { borderColor: Colors.primary }]}>{index + 1}</Text>
        <Text style={[text, Layout.fill]}>{item.question_uuid?.question}</Text>
      </View>
      <View style={Layout.row}>
        {labels.map((l, i) => (
          <View key={l} style={[Layout.fill, styles.label]}>
            {label(l, columns[i])}
          </View>
        ))}
      </View>
      {item.question_uuid?.is_turbo_option ? (
        <View style={[Layout.rowVCenter, styles.turbo, { borderColor: Colors.bgGray500 }]}>
          <Text style={[Fonts.textWhite, styles.t, { backgroundColor: Colors.primary }]}>T</Text>
          {[item.turbo, item.turbo_actual, item.turbo_difference, item.turbo_point].map((v, i) =>
            box(asText(v), `t${i}`, `Turbo ${labels[i]}`),
          )}
        </View>
      ) : null}
      <View style={Layout.row}>{values.map((v, i) => box(v, `v${i}`, labels[i]))}</View>
    </View>
  );
}

interface Props {
  isVisible: boolean;
  setIsVisible: (shown: boolean) => void;
  selectedTeamDetails: SelectedTeamDetails | null;
}

/** A tapped team's row, its three members with their point lines and its prediction outcomes. */
export function TeamDetailsModal({ isVisible, setIsVisible, selectedTeamDetails }: Props) {
  const { Colors } = useTheme();
  const { t } = useTranslation(['all_result']);
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState<OpenCard>(null);
  const [tooltip, setTooltip] = useState<string | null>(null);
  const [loadPredictions] = useLazyGetPredictionResultQuery(NO_FOCUS_OR_RECONNECT);
  const team = selectedTeamDetails;
  const teamId = team?.contest_team_uuid;
  const predictions = useReplyFor(predictionApi.endpoints.getPredictionResult, teamId);

  useEffect(() => {
    if (!team?.contest_team_uuid) return;
    loadPredictions(team.contest_team_uuid).then((reply) => {
      if (reply.error)
        showError(failureText(reply.error, t('all_result:unable_fetch_prediction_results')));
    });
  }, [team, loadPredictions, t]);

  const close = () => {
    setOpen(null);
    setTooltip(null);
    setIsVisible(false);
  };
  const toggle = (card: OpenCard) => setOpen((now) => (now === card ? null : card));
  const groups = team ? pointGroups(team, team.points) : null;
  const turbo = team?.turbo_driver_uuid?.driver_uuid?.driver_uuid;
  const d1 = team?.driver1_uuid?.driver_uuid;
  const d2 = team?.driver2_uuid?.driver_uuid;
  const ctor = team?.constructor_uuid?.constructor_uuid;
  const results = !predictions.isError && Array.isArray(predictions.data) ? predictions.data : [];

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
              points={`${asText(team.driver1_point)} pts`}
              expanded={open === 'DRIVER_ONE'}
              onPress={() => toggle('DRIVER_ONE')}
              listItems={groups?.driverOne}
            />
            <ExpandableCard
              name={shortDriverName(d2?.driver_name)}
              image={d2?.driver_image}
              isTurboDriver={Boolean(turbo && d2?.driver_uuid === turbo)}
              points={`${asText(team.driver2_point)} pts`}
              expanded={open === 'DRIVER_TWO'}
              onPress={() => toggle('DRIVER_TWO')}
              listItems={groups?.driverTwo}
            />
            <ExpandableCard
              name={ctor?.constructor_name ?? ''}
              image={ctor?.constructor_image}
              points={`${asText(team.constructor_point)} pts`}
              expanded={open === 'CONSTRUCTOR'}
              onPress={() => toggle('CONSTRUCTOR')}
              listItems={groups?.ctor}
            />
            <ExpandableCard
              name="Prediction"
              isPrediction
              points={`${asText(team.prediction_qus_point)} pts`}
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
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: Spacing.xxl, paddingTop: Spacing.sm },
  card: { borderWidth: 1, borderRadius: moderateScale(8), margin: Spacing.sm },
  cardHead: { padding: Spacing.sm },
  picture: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    marginRight: Spacing.sm,
  },
  pictureImage: { width: '100%', height: '100%', borderRadius: moderateScale(20) },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    borderRadius: moderateScale(8),
    paddingHorizontal: Spacing.xxs,
  },
  badgeText: { fontSize: moderateScale(8) },
  line: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderTopWidth: 1,
  },
  answer: { padding: Spacing.sm },
  number: {
    borderRightWidth: 2,
    paddingHorizontal: Spacing.xs,
    marginRight: Spacing.sm,
  },
  label: { marginTop: Spacing.xs },
  box: { paddingHorizontal: Spacing.xxs },
  turbo: { borderWidth: 1, borderRadius: moderateScale(6), marginVertical: Spacing.xs },
  t: {
    borderRadius: moderateScale(8),
    paddingHorizontal: Spacing.xs,
    marginLeft: Spacing.xs,
  },
  lapFont: { fontSize: moderateScale(10), textAlign: 'center' },
  info: { marginLeft: Spacing.xxs },
  tip: { maxWidth: moderateScale(240), padding: Spacing.sm },
});
