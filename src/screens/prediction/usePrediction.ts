import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createRef, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import {
  useGetPredictionQuestionQuery,
  usePostPredictedAnswersMutation,
} from '@/services/prediction';
import type { PredictionOption, PredictionPoint, PredictionQuestion } from '@/services/types';
import { useLeaveGuard } from '@/navigators/useLeaveGuard';
import { useAppDispatch } from '@/store/hooks';
import { setIsTabSwitchPrevented, setSelectedMembers } from '@/store/members';
import { setIsTeams } from '@/store/myTeams';
import { showError } from '@/utils/flash';

import {
  allAnswered,
  buildPredictedAnswers,
  emptyAnswers,
  handleFastestLapInputChange,
  handleInputChange,
  handleOptionSelect,
  handleTurboInputChange,
  LAP_PARTS,
  type Answers,
  type LapPart,
} from './predictionAnswers';
import {
  afterAnswers,
  DRAFT_WAIT_MS,
  guardsLeaving,
  REVEAL_STEP_MS,
  stepTexts,
} from './predictionFlow';
import type { PredictionParams, PredictionRoutes } from '@/navigators/types';

type Navigation = NativeStackNavigationProp<PredictionRoutes, 'Prediction'>;
export type LapRefs = Record<LapPart, RefObject<TextInput | null>>;

const NO_QUESTIONS: PredictionQuestion[] = [];

/**
 * The prediction screen's flow: the questions and their timed reveal, the answers, the post, the
 * draft road, where the screen goes next, and the leave guard.
 */
export function usePrediction(navigation: Navigation, params: PredictionParams) {
  const { t } = useTranslation(['contest', 'account', 'common']);
  const dispatch = useAppDispatch();
  const { drafted, savingAsDraft, isPrivateContest, contestJson } = params;

  // ---- requests ----
  const query = useGetPredictionQuestionQuery(
    { contest_type: contestJson.contestKey ?? '', race_uuid: params.raceUUID ?? '' },
    // Without a contest type and race there is nothing to ask for.
    { skip: !contestJson.contestKey || !params.raceUUID },
  );
  const [postAnswers, postState] = usePostPredictedAnswersMutation();
  const questions = query.data ?? NO_QUESTIONS;

  // ---- state of this visit ----
  const [answers, setAnswers] = useState<Answers>(emptyAnswers);
  const [revealCount, setRevealCount] = useState(0);
  const [posted, setPosted] = useState(false);
  const [joined, setJoined] = useState(false);
  const [pickerOptions, setPickerOptions] = useState<PredictionOption[] | null>(null);
  const [keyRows, setKeyRows] = useState<PredictionPoint[] | null>(null);
  const [practiceTip, setPracticeTip] = useState(false);
  const posting = useRef(false);
  const lapRefs = useRef(new Map<string, LapRefs>());

  // ---- the leave guard: back asks while the answers are open; Continue returns to My Teams ----
  const guard = useLeaveGuard({
    guarded: guardsLeaving(params, joined),
    onLeaveRemoval: () => {
      dispatch(setIsTeams({ isTeams: false, isPrivateContest }));
      if (drafted) navigation.navigate('MyTeam', { screen: 'Teams' });
      else navigation.navigate('MyTeam');
    },
  });
  const { release } = guard;

  // A reply without questions needs no answers: the join follows at once.
  const noQuestions = !savingAsDraft && query.isSuccess && questions.length === 0;
  const answersDone = posted || contestJson.isPredicted || noQuestions;
  // The payment sheet follows the answers, unless the team is already in its contest; the join
  // closes it.
  const paymentOpen =
    !savingAsDraft && answersDone && afterAnswers(contestJson, drafted).to === 'payment' && !joined;

  // ---- the reveal: the step-1 banner, then the first question, then all of them ----
  const repliedAt = query.isSuccess ? query.fulfilledTimeStamp : undefined;
  const count = questions.length;
  useEffect(() => {
    if (savingAsDraft || repliedAt === undefined || count === 0) return;
    let second: ReturnType<typeof setTimeout> | undefined;
    const first = setTimeout(() => {
      setRevealCount((shown) => shown + 1);
      second = setTimeout(() => setRevealCount(count), REVEAL_STEP_MS);
    }, REVEAL_STEP_MS);
    return () => {
      clearTimeout(first);
      if (second) clearTimeout(second);
    };
  }, [savingAsDraft, repliedAt, count]);

  // ---- the draft road ----
  useEffect(() => {
    if (!savingAsDraft) return;
    dispatch(setIsTeams({ isTeams: false, isPrivateContest }));
    dispatch(setSelectedMembers(0));
    dispatch(setIsTabSwitchPrevented({ status: false, nextTab: null }));
    const timer = setTimeout(() => {
      release();
      if (drafted) navigation.reset({ index: 0, routes: [{ name: 'Teams' }] });
      else navigation.navigate('MyTeam');
    }, DRAFT_WAIT_MS);
    return () => clearTimeout(timer);
    // Runs once, as the screen first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- once the answers are in: pay, or back to the my-teams list ----
  const routed = useRef(false);
  useEffect(() => {
    if (savingAsDraft || !answersDone || routed.current) return;
    routed.current = true;
    const next = afterAnswers(contestJson, drafted);
    if (next.to === 'payment') return;
    dispatch(setSelectedMembers(0));
    dispatch(setIsTabSwitchPrevented({ status: false, nextTab: null }));
    dispatch(setIsTeams({ isTeams: next.isTeams, isPrivateContest }));
    release();
    if (next.to === 'Teams') navigation.reset({ index: 0, routes: [{ name: 'Teams' }] });
    else navigation.navigate('MyTeam');
  }, [
    savingAsDraft,
    answersDone,
    contestJson,
    drafted,
    dispatch,
    isPrivateContest,
    navigation,
    release,
  ]);

  // ---- the answers ----
  const onNumber = useCallback(
    (id: string, text: string) => setAnswers((a) => handleInputChange(a, id, text)),
    [],
  );
  const onTurbo = useCallback(
    (id: string, text: string) => setAnswers((a) => handleTurboInputChange(a, id, text)),
    [],
  );
  const onLapPart = useCallback(
    (id: string, text: string, part: LapPart) =>
      setAnswers((a) => handleFastestLapInputChange(a, id, text, part)),
    [],
  );
  const chooseOption = (option: PredictionOption) => {
    setAnswers((a) =>
      handleOptionSelect(a, option.question_uuid, option.option_uuid, option.option),
    );
    setPickerOptions(null);
  };
  const getFastestLapRefs = useCallback((id: string): LapRefs => {
    let refs = lapRefs.current.get(id);
    if (!refs) {
      refs = Object.fromEntries(LAP_PARTS.map((p) => [p, createRef<TextInput>()])) as LapRefs;
      lapRefs.current.set(id, refs);
    }
    return refs;
  }, []);

  const handleSubmitPredictions = async () => {
    if (posting.current) return;
    if (!allAnswered(questions, answers)) {
      showError(t('contest:predictionInputFieldError'));
      return;
    }
    posting.current = true;
    try {
      await postAnswers(buildPredictedAnswers(questions, answers, contestJson)).unwrap();
      setPosted(true);
    } catch {
      // A transport failure has its own flash; the answers stay for another try.
    } finally {
      posting.current = false;
    }
  };

  /** The payment sheet reports a successful join before it leaves the screen. */
  const onJoined = () => {
    release();
    setJoined(true);
  };

  const shown = questions.slice(0, revealCount);
  const texts = stepTexts({ savingAsDraft, revealCount, answersDone });

  return {
    t,
    questions,
    shown,
    answers,
    revealCount,
    texts,
    showJoinButton: !savingAsDraft && count > 0 && revealCount === count && !answersDone,
    // The sheet needs the first reveal step, unless there is nothing to reveal.
    paymentVisible: paymentOpen && (revealCount > 0 || noQuestions),
    closePayment: () => navigation.goBack(),
    onJoined,
    joined,
    answersDone,
    handleSubmitPredictions,
    onNumber,
    onTurbo,
    onLapPart,
    getFastestLapRefs,
    pickerOptions,
    openPicker: (options: PredictionOption[]) => setPickerOptions(options),
    closePicker: () => setPickerOptions(null),
    chooseOption,
    keyRows,
    openKey: (rows: PredictionPoint[]) => setKeyRows(rows),
    closeKey: () => setKeyRows(null),
    leaveOpen: guard.visible,
    stay: guard.stay,
    leave: guard.leave,
    practiceTip,
    setPracticeTip,
    loading: query.isLoading || postState.isLoading,
  };
}

export type PredictionFlow = ReturnType<typeof usePrediction>;
