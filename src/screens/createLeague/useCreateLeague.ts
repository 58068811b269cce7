/*
 * Holds the form values and turns them into requests, and gives the screen one object to draw
 * from. Changes to the entry, spots or winner type trigger effects that ask the server for
 * figures, and each reply is shown only while it still fits the form. `submit` validates, builds
 * the body and stores the created league in `created`, which supplies the invite code and lifts
 * the leave guard. Errors are computed for all ruled fields at once but stay hidden until a field
 * is touched.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useLeaveGuard } from '@/navigators/useLeaveGuard';
import { copyToClipboard } from '@/platform/clipboard';
import { shareMessage } from '@/platform/share';
import { useGetRacesQuery } from '@/services/allResults';
import {
  useCreatePrivateContestMutation,
  useGetRewardRangePreviewMutation,
  useWinningsBreakoutMutation,
} from '@/services/contest';
import { failureText, ownMessage } from '@/services/http';
import type { Contest } from '@/services/types';
import { useAppDispatch } from '@/store/hooks';
import { setIsTabSwitchPrevented, setSelectedMembers } from '@/store/members';
import { showError, showSuccess } from '@/utils/flash';
import { log } from '@/utils/logger';

import {
  breakoutBody,
  creationBody,
  headToHead,
  leagueFormDefaults,
  leagueFormErrors,
  previewBody,
  RULED_FIELDS,
  type LeagueFieldName,
  type LeagueFormMessages,
  type LeagueFormValues,
} from './leagueForm';

export const CREATE_LEAGUE_ROUTE = 'CreateLeagueScreen';

/** How long after a picker sheet closes its field counts as touched. */
export const SHEET_TOUCH_MS = 100;

/**
 * Each name is also a form field, which lets `sheetVisibility` pass the sheet's name straight to
 * `touch`.
 */
export type SheetName = 'race' | 'contest_type' | 'winner_type';

/**
 * What a failed request of the form shows: the server's non-empty `message`; for a failure
 * without a reply (no connection, time-out, unreadable reply) its own description; else a text
 * naming the request.
 */
export const requestFailureText = (error: unknown, name: string) =>
  failureText(error, ownMessage(error, 'error') ?? `Unknown error occurred in ${name}`);

/**
 * Fetches the races again on each mount, even when a cached list exists.
 */
const RACES_OPTIONS = { refetchOnMountOrArgChange: true } as const;

/**
 * Compares by JSON text, so key order matters. The request bodies compared below come from the
 * same builder, which keeps their order equal.
 */
const sameContent = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Any difference from the defaults counts. Switching head-to-head on and off again leaves "2" and
 * "1" in the form, so it stays dirty.
 */
const isDirtyForm = (values: LeagueFormValues) =>
  (Object.keys(leagueFormDefaults) as LeagueFieldName[]).some(
    (name) => !sameContent(values[name], leagueFormDefaults[name]),
  );

/**
 * The league creation screen's state and flow: the form and its rules, the picker sheets, the
 * winnings figures, the creation request, the invite actions and the leave guard.
 */
export function useCreateLeague() {
  const { t } = useTranslation(['contest', 'account', 'common']);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  // Memoised because `errors` depends on it: a new object on each render would run the whole
  // validation each time.
  const messages: LeagueFormMessages = useMemo(
    () => ({
      nameRequired: t('contest:contest_name_required'),
      raceRequired: t('contest:gp_required'),
      typeRequired: t('contest:contest_type_required'),
      spotsRequired: t('contest:max_participants_required'),
      winnerTypeRequired: t('contest:winner_type_required'),
      entryRequired: t('contest:entry_cost_required'),
      entryMinimum: t('contest:minimum_entry_cost_required'),
    }),
    [t],
  );

  // ---- requests ----
  const races = useGetRacesQuery('', RACES_OPTIONS);
  const [sendBreakout, breakout] = useWinningsBreakoutMutation();
  const [sendPreview, preview] = useGetRewardRangePreviewMutation();
  const [createLeague, creation] = useCreatePrivateContestMutation();

  // ---- the form ----
  const [values, setValues] = useState<LeagueFormValues>(leagueFormDefaults);
  const [touched, setTouched] = useState<ReadonlySet<LeagueFieldName>>(new Set());
  const [created, setCreated] = useState<Contest | null>(null);
  const errors = useMemo(() => leagueFormErrors(values, messages), [values, messages]);
  const dirty = isDirtyForm(values);
  // Once the league exists there is nothing left to lose, so the guard drops although the form is
  // still filled in.
  const guarded = dirty && created === null;

  const setField = useCallback(
    <K extends LeagueFieldName>(name: K, value: LeagueFormValues[K]) =>
      setValues((v) => ({ ...v, [name]: value })),
    [],
  );
  // Builds a new Set, since React skips the render when the state keeps the same reference.
  const touch = useCallback(
    (...names: LeagueFieldName[]) => setTouched((s) => new Set([...s, ...names])),
    [],
  );
  const errorOf = (name: LeagueFieldName) => (touched.has(name) ? errors[name] : undefined);
  // Works on the latest state and writes the flag and its fixed figures in one update, so no
  // render sees one without the other.
  const toggleHeadToHead = () => setValues((v) => ({ ...v, ...headToHead(v) }));

  // ---- the picker sheets ----
  const [openSheet, setOpenSheet] = useState<SheetName | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Cancels the touches still waiting at unmount. `pending` is the same Set that later timers
  // join, so those are covered too.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const showSheet = (sheet: SheetName) => {
    Keyboard.dismiss();
    setOpenSheet(sheet);
  };
  /** A sheet's closing (by a pick, the backdrop or the back button) touches its field shortly. */
  const sheetVisibility = (sheet: SheetName) => (visible: boolean) => {
    // Opening goes through `showSheet`; only closing is handled here.
    if (visible) return;
    // Clears the state only if this sheet is still the open one, so a late close can't shut
    // another sheet opened meanwhile.
    setOpenSheet((open) => (open === sheet ? null : open));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      touch(sheet);
    }, SHEET_TOUCH_MS);
    timers.current.add(timer);
  };

  // ---- the winnings figures ----
  useEffect(() => {
    // Runs on mount with zeros and then on each change of either text: typing "100" as the entry
    // sends 1, 10 and 100.
    sendBreakout(breakoutBody({ entry_cost: values.entry_cost, total_spots: values.total_spots }));
  }, [values.entry_cost, values.total_spots, sendBreakout]);

  useEffect(() => {
    const body = previewBody({
      entry_cost: values.entry_cost,
      total_spots: values.total_spots,
      winner_type: values.winner_type,
    });
    // `previewBody` gives null for an entry of 99, zero spots or no winner type, and then nothing
    // is sent.
    if (body) sendPreview(body);
  }, [values.entry_cost, values.total_spots, values.winner_type, sendPreview]);

  // The mutation hooks follow their latest request only, so an earlier reply never shows; a
  // preview whose figures no longer allow one stays hidden even when its reply comes late.
  const winnings =
    breakout.isSuccess && sameContent(breakout.originalArgs, breakoutBody(values))
      ? breakout.data?.result
      : undefined;
  const previewFor = previewBody(values);
  // Compares what was sent with what the form would send now. After the entry goes from 100 to
  // 500, the reply for 100 no longer matches and the table hides until the one for 500 arrives.
  const previewShown =
    previewFor !== null && preview.isSuccess && sameContent(preview.originalArgs, previewFor);
  const previewList = previewShown ? (preview.data?.result ?? []) : [];
  const [breakupOpen, setBreakupOpen] = useState(false);

  // ---- failures of the races and the figures ----
  const breakoutError = breakout.isError ? breakout.error : undefined;
  const previewError = preview.isError ? preview.error : undefined;
  const racesError = races.isError ? races.error : undefined;
  // Runs when an error object changes, not on each render, so one failure isn't announced again
  // with every keystroke.
  useEffect(() => {
    const failures: [unknown, string][] = [
      [breakoutError, 'Winnings Breakout'],
      [previewError, 'Reward Range Preview'],
      [racesError, 'Get All Races'],
    ];
    failures.forEach(([error, name]) => error && showError(requestFailureText(error, name)));
  }, [breakoutError, previewError, racesError]);

  // ---- creation ----
  const creating = useRef(false);
  const submit = async () => {
    // Touches every ruled field first, so a refused submit shows all the missing ones together.
    touch(...RULED_FIELDS);
    if (Object.keys(leagueFormErrors(values, messages)).length > 0 || creating.current) return;
    Keyboard.dismiss();
    log('CONTEST DETAILS', values);
    let body;
    try {
      // Throws without a race, contest type or winner type. The validation above already demands
      // them, and `creating` isn't set yet, so returning needs no reset.
      body = creationBody(values);
    } catch (error) {
      log('ERROR', error);
      showError((error instanceof Error && error.message) || 'Error at Creating Contest');
      return;
    }
    creating.current = true;
    try {
      // `unwrap` makes a failed request throw; without it the mutation resolves with an error
      // object and the catch below would be skipped.
      const reply = await createLeague(body).unwrap();
      log('CONTEST CREATION RESPONSE', reply);
      setCreated(reply);
    } catch (error) {
      log('UNABLE TO ADD', error);
      showError(failureText(error, 'Unable to Create Contest'));
    } finally {
      // Released on failure too, so the player can try again.
      creating.current = false;
    }
  };

  // ---- the invite ----
  const inviteCode = created?.invite_code ?? '';
  const copyCode = async () => {
    // An empty code copies nothing, and the success message waits until the copy has reported
    // success.
    if (inviteCode && (await copyToClipboard(inviteCode)))
      showSuccess(t('account:code_copy_success'));
  };
  const shareInvite = () => shareMessage(`${t('contest:share_invite_code')}${inviteCode}`);
  const backToLeagues = () => navigation.goBack();

  // ---- the leave guard ----
  useEffect(() => {
    // The store gets the guard as a count, 1 or 0, from the same flag that `useLeaveGuard` takes
    // below, so the two agree.
    dispatch(setSelectedMembers(guarded ? 1 : 0));
  }, [guarded, dispatch]);

  const guard = useLeaveGuard({
    guarded,
    screen: CREATE_LEAGUE_ROUTE,
    onUnguardedRemove: () => dispatch(setIsTabSwitchPrevented({ status: false, nextTab: null })),
  });

  // The lists fall back to empty arrays until the races arrive. `loading` covers the first races
  // load and the creation, not the figures requests, so typing never sets it.
  return {
    t,
    values,
    setField,
    touch,
    errorOf,
    toggleHeadToHead,
    allRaces: races.data?.all_upcoming_races ?? [],
    contestTypes: races.data?.contest_type ?? [],
    openSheet,
    showSheet,
    sheetVisibility,
    winnings,
    previewShown,
    previewList,
    breakupOpen,
    setBreakupOpen,
    submit,
    created,
    copyCode,
    shareInvite,
    backToLeagues,
    leaveOpen: guard.visible,
    stay: guard.stay,
    leave: guard.leave,
    loading: races.isLoading || creation.isLoading,
  };
}

/**
 * Derived from the return value, so the components that take `flow` follow any change to it.
 */
export type CreateLeagueFlow = ReturnType<typeof useCreateLeague>;
