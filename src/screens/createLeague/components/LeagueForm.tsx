/*
 * Renders the league creation form from the `flow` object that `useCreateLeague` returns, and
 * holds no state of its own. Typed text passes through a filter and a length cut before `setField`
 * stores it, while the drop-downs only ask `flow` to open a picker sheet. Errors come from
 * `errorOf`, which stays silent until a field is touched. While head-to-head is on, the spots,
 * winner type and entries per person are locked to the figures that switch filled in; the join
 * type is shown but can't be changed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { CountryFlagImage } from '@/components';
import { ErrorLine } from '@/components/ErrorLine';
import { RequiredField } from '@/components/RequiredField';
import { useTheme } from '@/hooks';
import { sportLabels } from '@/services/sport';
import { useAppSelector } from '@/store/hooks';
import { Spacing } from '@/theme';
import { keepNumeric } from '@/utils/numericText';
import { formatMoney, RUPEE } from '@/utils/money';

import {
  MINIMUM_ENTRY_RUPEES,
  NAME_MAX_LENGTH,
  SPOTS_MAX_LENGTH,
  withoutLeadingSpace,
} from '../leagueForm';
import type { CreateLeagueFlow } from '../useCreateLeague';
import { CustomDropDown } from './CustomDropDown';

/**
 * The fields edited as text. They are strings in the form values even when they hold numbers, so
 * `text` can hand `values[name]` straight to the input and store the result unchanged in type.
 */
type TextField = 'contest_name' | 'total_spots' | 'max_entries_per_person' | 'entry_cost';

/** The league's fields, top to bottom, with their limits, locks and error lines. */
export function LeagueForm({ flow }: { flow: CreateLeagueFlow }) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest', 'all_result']);
  const naming = useAppSelector((state) => state.sportSelection.sport_naming);
  const { values, setField, touch, errorOf, showSheet } = flow;
  // Head-to-head fills in 2 spots, the first winner type and 1 entry per person; locking those
  // three inputs keeps them in step with the switch.
  const locked = values.is_head_on_contest;
  const note = [
    Fonts.textRegular,
    Fonts.textRight,
    { color: Colors.textGray200, fontSize: FontSize.tiny },
  ];

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, so React would remount the input and the keyboard focus would be lost
  // while typing.
  const text = (
    name: TextField,
    placeholder: string,
    options: { maxLength?: number; numeric?: boolean; editable?: boolean } = {},
  ) => (
    <RequiredField
      value={values[name]}
      // The alphabet and the limit hold for pasted text too.
      setValue={(typed) => {
        // Numeric fields go through the digits filter; others lose only their leading white space,
        // so "  My Cup" is stored as "My Cup".
        const kept = options.numeric ? keepNumeric(typed, 'digits') : withoutLeadingSpace(typed);
        // The cut comes after the filter, so it counts kept characters: a 30-letter name ends at
        // 25. Without a `maxLength`, as for the entry cost, the slice runs to Infinity and keeps
        // the whole text.
        setField(name, kept.slice(0, options.maxLength ?? Infinity));
      }}
      placeholder={placeholder}
      hasError={!!errorOf(name)}
      error={errorOf(name)}
      restInputProps={{
        keyboardType: options.numeric ? 'number-pad' : 'default',
        maxLength: options.maxLength,
        editable: options.editable ?? true,
        // Leaving the input marks it touched, which lets its error appear; typing alone doesn't.
        onBlur: () => touch(name),
      }}
    />
  );

  // `onChange` takes no argument: the value the Switch reports is dropped, and the handlers flip
  // what the form holds instead.
  const toggle = (label: string, value: boolean, onChange: () => void) => (
    <View style={[Layout.rowVCenter, Layout.justifyContentBetween]}>
      <Text style={[Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.small }]}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: Colors.primary, false: Colors.bgGray500 }}
        thumbColor={Colors.white}
      />
    </View>
  );

  return (
    <View style={styles.form}>
      <View>
        {text('contest_name', t('contest:enter_league_name'), { maxLength: NAME_MAX_LENGTH })}
        <Text style={note}>{t('contest:max_25_char')}</Text>
      </View>
      <View>
        <CustomDropDown
          label="Race"
          title={values.race?.race_name ?? sportLabels(naming).select_grand_prix}
          leading={values.race ? <CountryFlagImage data={values.race} /> : undefined}
          onPress={() => showSheet('race')}
        />
        {!!errorOf('race') && <ErrorLine error={errorOf('race')} />}
      </View>
      <CustomDropDown
        label="Contest type"
        title={values.contest_type?.contest_type ?? t('all_result:select_contest_type')}
        onPress={() => showSheet('contest_type')}
        hasError={!!errorOf('contest_type')}
        error={errorOf('contest_type')}
      />
      {toggle(t('contest:is_head_on_contest'), values.is_head_on_contest, flow.toggleHeadToHead)}
      {toggle(t('contest:is_auto_create_league'), values.auto_create_contest, () =>
        setField('auto_create_contest', !values.auto_create_contest),
      )}
      {text('total_spots', t('contest:max_participants'), {
        maxLength: SPOTS_MAX_LENGTH,
        numeric: true,
        editable: !locked,
      })}
      <CustomDropDown
        label="Winner type"
        title={values.winner_type?.title ?? t('contest:select_winners')}
        disabled={locked}
        onPress={() => showSheet('winner_type')}
        hasError={!!errorOf('winner_type')}
        error={errorOf('winner_type')}
      />
      <CustomDropDown label="Join type" title={values.contest_join_type.title} disabled />
      {text('max_entries_per_person', t('contest:max_team_allowed'), {
        numeric: true,
        editable: !locked,
      })}
      <View>
        {text('entry_cost', t('contest:entry_cost'), { numeric: true })}
        <Text style={note}>
          {t('contest:minimum')}
          <Text style={Fonts.textBold}>
            {formatMoney(MINIMUM_ENTRY_RUPEES * 100, { sign: RUPEE, decimals: 'shortest' })}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: Spacing.md },
});
