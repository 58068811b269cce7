import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useLocation } from '@/hooks/useLocation';
import { joinContestIntent, useJoinContestMutation } from '@/services/contest';
import { failureText, ownMessage } from '@/services/http';
import type { JoinContestRequest, PromoCode } from '@/services/types';
import {
  useGetWalletAmountQuery,
  useLazyCheckLocationQuery,
  useLazyCheckPromocodeQuery,
} from '@/services/wallet';
import { useAppDispatch } from '@/store/hooks';
import { setIsTabSwitchPrevented, setSelectedMembers } from '@/store/members';
import { setIsTeams } from '@/store/myTeams';
import { logCustomEvent } from '@/utils/analyticsEvents';
import { showError, showSuccess } from '@/utils/flash';
import { toMinor } from '@/utils/money';

import type { ContestJoinContext } from '../../team/types';
import {
  initialTicks,
  joinDecision,
  joinEvent,
  locationRefusal,
  paymentSplit,
} from './paymentSplit';
import { showStickyError } from './stickyFlash';

/** The longest promo code the field takes. */
export const PROMO_MAX_LENGTH = 16;

export interface PaymentSheetOptions {
  contestJson: ContestJoinContext;
  /** The team was opened from the my-teams list: a join resets the stack to "Teams". */
  drafted: boolean;
  isPrivateContest: boolean;
  /** Called first after a successful join, to close the sheet. */
  onJoined?: () => void;
}

/** The payment sheet's state and its two actions: the promo check and the join. */
export function usePaymentSheet({
  contestJson,
  drafted,
  isPrivateContest,
  onJoined,
}: PaymentSheetOptions) {
  const { t } = useTranslation(['contest', 'common']);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { requestLocationPermission, isFetchingLocation } = useLocation();

  const practiceContest = contestJson.is_practice_contest === true;
  const cash = contestJson.contestType === 'Cash';
  const [ticks] = useState(() => initialTicks(contestJson.contestType, practiceContest));
  const [walletTicked, setWalletTicked] = useState(ticks.walletTicked);
  const [coinsTicked, setCoinsTicked] = useState(ticks.coinsTicked);
  const [promoText, setPromoTextState] = useState('');
  const [promoTicked, setPromoTicked] = useState(false);
  const [promoChecked, setPromoChecked] = useState(false);
  const [promoReply, setPromoReply] = useState<PromoCode | undefined>();
  const [joining, setJoining] = useState(false);
  const joiningRef = useRef(false);

  const balances = useGetWalletAmountQuery('', { refetchOnMountOrArgChange: true });
  const [checkPromocode, promoCheck] = useLazyCheckPromocodeQuery();
  const [checkLocation] = useLazyCheckLocationQuery();
  const [sendJoin, joinState] = useJoinContestMutation();

  // The split is not final until the balances and the promo check have answered: no join before.
  const awaitingAnswers = balances.isUninitialized || balances.isFetching || promoCheck.isFetching;

  // In paise; failed, missing or unreadable amounts count as 0 on the sheet.
  const walletBalance = toMinor(balances.data?.total_balance) ?? 0;
  const coinBalance = toMinor(balances.data?.zarvel_point_balance) ?? 0;
  const entryCost = toMinor(contestJson.entryCost) ?? 0;

  const promoDiscount =
    promoChecked && promoTicked && promoReply?.zarvel_point != null
      ? (toMinor(promoReply.zarvel_point) ?? 0)
      : 0;

  const split = useMemo(
    () =>
      paymentSplit({
        entryCost,
        promoDiscount,
        coinsTicked: coinsTicked && !cash,
        walletTicked,
        coinBalance,
        walletBalance,
      }),
    [entryCost, promoDiscount, coinsTicked, cash, walletTicked, coinBalance, walletBalance],
  );

  const setPromoText = useCallback(
    (text: string) => setPromoTextState(text.slice(0, PROMO_MAX_LENGTH)),
    [],
  );

  const applyPromocode = useCallback(async () => {
    Keyboard.dismiss();
    // An empty field has no code to check.
    if (promoText === '') return;
    const result = await checkPromocode({
      promoCode: promoText,
      contest_type_uuid: contestJson.contest_type_uuid ?? '',
    });
    if (result.error || !result.data) {
      setPromoChecked(false);
      setPromoReply(undefined);
      setPromoTicked(false);
      const fallback = t('common:messages.something_went_wrong');
      showError(failureText(result.error, ownMessage(result.error, 'message') ?? fallback));
      return;
    }
    setPromoChecked(true);
    setPromoReply(result.data);
    setPromoTicked(!!result.data.promo_code_uuid);
  }, [checkPromocode, promoText, contestJson.contest_type_uuid, t]);

  const clearPromo = useCallback(() => setPromoTicked(false), []);

  const afterJoin = useCallback(
    (message: string) => {
      onJoined?.();
      dispatch(setSelectedMembers(0));
      dispatch(setIsTabSwitchPrevented({ status: false, nextTab: null }));
      showSuccess(message);
      dispatch(setIsTeams({ isTeams: true, isPrivateContest }));
      if (drafted) navigation.reset({ index: 0, routes: [{ name: 'Teams' }] });
      else navigation.navigate('MyTeam');
    },
    [dispatch, drafted, isPrivateContest, navigation, onJoined],
  );

  const joinContest = useCallback(
    async ({ practice_contest }: { practice_contest: boolean }) => {
      // One attempt at a time: a second tap before the first has answered does nothing.
      if (joiningRef.current || awaitingAnswers) return;
      joiningRef.current = true;
      setJoining(true);
      const somethingWentWrong = t('common:messages.something_went_wrong');
      try {
        // With no position the hook has told the player that the location is required.
        const fix = await requestLocationPermission().catch(() => undefined);
        if (!fix) return;
        const verdict = await checkLocation(fix);
        if (verdict.error) {
          showError(
            failureText(verdict.error, ownMessage(verdict.error, 'message') ?? somethingWentWrong),
          );
          return;
        }
        const refusal = locationRefusal(verdict.data, somethingWentWrong);
        if (refusal) {
          showStickyError(refusal);
          return;
        }
        const body: JoinContestRequest = {
          contest_team_uuid: contestJson.contest_team_uuid,
          use_zarvel_points: coinsTicked && !cash,
          is_practice: practice_contest,
        };
        if (!practice_contest && promoTicked && promoReply?.code) body.promo_code = promoReply.code;
        // The same join whose outcome is unknown goes again under its key, and the server answers
        // with the first outcome: the balances it may already have changed do not judge it.
        const decision = joinContestIntent.unsettled(body)
          ? ({ send: true, event: joinEvent(practice_contest) } as const)
          : joinDecision({
              practice: practice_contest,
              contestType: contestJson.contestType,
              walletTicked,
              coinsTicked: coinsTicked && !cash,
              entryCost,
              promoChecked,
              amountToPay: split.amountToPay,
            });
        if (!decision.send) {
          showError(t(decision.message));
          return;
        }
        void logCustomEvent(decision.event, { contest_uuid: contestJson.contest_uuid ?? '' });
        const joined = await joinContestIntent.send(body, (idempotencyKey) =>
          sendJoin({ ...body, idempotencyKey }),
        );
        if (joined.error || !joined.data) {
          showError(
            failureText(joined.error, ownMessage(joined.error, 'message') ?? somethingWentWrong),
          );
          return;
        }
        afterJoin(joined.data.message);
      } finally {
        joiningRef.current = false;
        setJoining(false);
      }
    },
    [
      afterJoin,
      awaitingAnswers,
      cash,
      checkLocation,
      coinsTicked,
      contestJson,
      entryCost,
      promoChecked,
      promoReply,
      promoTicked,
      requestLocationPermission,
      sendJoin,
      split.amountToPay,
      t,
      walletTicked,
    ],
  );

  const navigateToWallet = useCallback(() => navigation.navigate('WalletStack'), [navigation]);

  return {
    navigateToWallet,
    cash,
    practiceContest,
    walletTicked,
    setWalletTicked,
    coinsTicked,
    setCoinsTicked,
    promoText,
    setPromoText,
    promoTicked,
    promoReply,
    applyPromocode,
    clearPromo,
    /** Balances, fee and discount in paise (coins in hundredths). */
    walletBalance,
    coinBalance,
    entryCost,
    promoDiscount,
    split,
    joinContest,
    /** The join buttons are held while a join runs and until the balances and promo answered. */
    joinDisabled: joining || awaitingAnswers,
    /**
     * The loader covers the screen while the balances load or reload, during the first promo
     * check, while the position is fixed and while the join runs.
     */
    showLoader:
      balances.isFetching || promoCheck.isLoading || isFetchingLocation || joinState.isLoading,
  };
}
