/*
 * Checks the pure rules behind the payment sheet with tables of cases and no rendering: how a fee
 * is divided, which boxes start ticked, whether a join may be sent, and what a location verdict
 * means. The split helper turns rupees into paise before calling paymentSplit, so expected amounts
 * are whole paise. The joinDecision cases are given an amount to pay directly instead of running
 * the split, so the two rules are tested apart.
 */
import {
  initialTicks,
  joinDecision,
  locationRefusal,
  paymentSplit,
} from '../paymentSplit';
import { toMinor } from '@/utils/money';

/** An amount on the sheet in paise; what is no amount counts as 0 there. */
const toPaise = (value: unknown) => toMinor(value) ?? 0;

/**
 * Whatever a case leaves out is zero or unticked, so each row names only what matters to it. Fee
 * and options are in rupees here.
 */
const split = (
  fee: number,
  { promo = 0, coins = 0, wallet = 0, coinsTicked = false, walletTicked = false } = {},
) =>
  paymentSplit({
    entryCost: toPaise(fee),
    promoDiscount: toPaise(promo),
    coinBalance: toPaise(coins),
    walletBalance: toPaise(wallet),
    coinsTicked,
    walletTicked,
  });

describe('paymentSplit', () => {
  // The fee is reduced by the promo, then by ticked coins, then by the ticked wallet. For the fee
  // of 50 with promo 10, coins 15 and wallet 100: 5000 − 1000 leaves 4000, coins take 1500, and
  // the wallet takes the last 2500. After the promo the remainder must stop at 0: a fee of 30 with
  // promo 40 would otherwise give −1000 and negative coins.
  test.each([
    // [what, fee, options, coins taken, wallet taken, amount to pay] (paise)
    ['cash contest, wallet covers the fee', 50, { wallet: 120, walletTicked: true }, 0, 5000, 0],
    ['cash contest, wallet short by ₹20', 50, { wallet: 30, walletTicked: true }, 0, 3000, 2000],
    [
      'coins first, then the wallet',
      50,
      { coins: 20, wallet: 100, coinsTicked: true, walletTicked: true },
      2000,
      3000,
      0,
    ],
    [
      'promo of 10 on a fee of 50, rest over coins and wallet',
      50,
      { promo: 10, coins: 15, wallet: 100, coinsTicked: true, walletTicked: true },
      1500,
      2500,
      0,
    ],
    [
      'promo larger than the fee: nothing taken, nothing to pay',
      50,
      { promo: 500, coins: 20, wallet: 100, coinsTicked: true, walletTicked: true },
      0,
      0,
      0,
    ],
    [
      'promo larger than the fee with coins only: no negative coins',
      30,
      { promo: 40, coins: 20, coinsTicked: true },
      0,
      0,
      0,
    ],
    ['fee 0, nothing ticked', 0, {}, 0, 0, 0],
    ['nothing ticked: the whole fee is left', 50, { coins: 100, wallet: 100 }, 0, 0, 5000],
    [
      'balances not received: the fee is left',
      50,
      { coinsTicked: true, walletTicked: true },
      0,
      0,
      5000,
    ],
    [
      'fee 49.99, coins 0.01, wallet 49.98',
      49.99,
      { coins: 0.01, wallet: 49.98, coinsTicked: true, walletTicked: true },
      1,
      4998,
      0,
    ],
    [
      'fee 50.1, promo 0.05, coins 50.05',
      50.1,
      { promo: 0.05, coins: 50.05, coinsTicked: true },
      5005,
      0,
      0,
    ],
    [
      'coins cover the fee: the wallet is not touched',
      25,
      { coins: 40, wallet: 100, coinsTicked: true, walletTicked: true },
      2500,
      0,
      0,
    ],
  ])('%s', (_what, fee, options, coinsTaken, walletTaken, amountToPay) => {
    // The whole result is compared. In each row the two amounts taken and the amount to pay add up
    // to the fee less the promo, or to 0 when the promo is larger.
    expect(split(fee, options)).toEqual({ coinsTaken, walletTaken, amountToPay });
  });
});

describe('toPaise', () => {
  // Text is accepted with spaces around it, and what is no number becomes 0. The 0.07 row needs
  // rounding: in floating point 0.07 × 100 is slightly more than 7.
  test.each([
    [49.99, 4999],
    ['49.00', 4900],
    [' 0.1 ', 10],
    [50.1, 5010],
    [0.07, 7],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('%p is %p paise', (value, paise) => expect(toPaise(value)).toBe(paise));
});

describe('joinDecision', () => {
  // A cash join that is accepted. Each row below changes only the fields it is about, so a refusal
  // can be traced to them.
  const base = {
    practice: false,
    contestType: 'Cash',
    walletTicked: true,
    coinsTicked: false,
    entryCost: 5000,
    promoChecked: false,
    amountToPay: 0,
  };
  const paid = { send: true, event: 'joined_as_paid_contest' };
  // Messages are translation keys, not the text the player reads.
  const refused = (message: string) => ({ send: false, message });

  // The rows fix the order of the checks. Practice passes first. Next, a paid join needs a ticked
  // means of payment, unless a promo was checked or the fee is 0. Only then does an amount still
  // open refuse it. So a cleared wallet with 5000 open asks for a selection, while a cleared
  // wallet with a checked promo and 1000 open reports too little balance.
  test.each([
    ['cash, wallet covers', {}, paid],
    ['cash, wallet short', { amountToPay: 2000 }, refused('contest:insufficientBalanceError')],
    [
      'cash, wallet cleared, no promo check',
      { walletTicked: false, amountToPay: 5000 },
      refused('contest:select_wallet'),
    ],
    [
      'cash, wallet cleared, promo covers the fee',
      { walletTicked: false, promoChecked: true },
      paid,
    ],
    [
      'cash, wallet cleared, promo checked but short',
      { walletTicked: false, promoChecked: true, amountToPay: 1000 },
      refused('contest:insufficientBalanceError'),
    ],
    ['cash, wallet cleared, fee 0', { walletTicked: false, entryCost: 0 }, paid],
    [
      'coins contest, both ticked and covered',
      { contestType: 'Cash + Coins', coinsTicked: true },
      paid,
    ],
    [
      'coins contest, nothing ticked, no promo',
      { contestType: 'Cash + Coins', walletTicked: false, amountToPay: 5000 },
      refused('contest:select_wallet_or_zarvelpoint'),
    ],
    [
      'coins contest, coins only, short',
      { contestType: 'Cash + Coins', walletTicked: false, coinsTicked: true, amountToPay: 3000 },
      refused('contest:insufficientBalanceError'),
    ],
    [
      'practice, whatever is ticked',
      { practice: true, walletTicked: false, amountToPay: 5000 },
      { send: true, event: 'joined_as_practice_contest' },
    ],
    [
      'no reward type behaves as a coins contest',
      { contestType: undefined, walletTicked: false, amountToPay: 5000 },
      refused('contest:select_wallet_or_zarvelpoint'),
    ],
  ])('%s', (_what, change, expected) => {
    // A key present in the change with the value undefined still replaces the base value, which is
    // how the row without a reward type drops 'Cash'.
    expect(joinDecision({ ...base, ...change })).toEqual(expected);
  });
});

describe('initialTicks', () => {
  // A cash contest starts with the wallet ticked, practice or not. Otherwise the wallet starts
  // clear, and coins start ticked only for a paid entry.
  test.each([
    ['Cash', false, { walletTicked: true, coinsTicked: false }],
    ['Cash', true, { walletTicked: true, coinsTicked: false }],
    ['Cash + Coins', false, { walletTicked: false, coinsTicked: true }],
    ['Cash + Coins', true, { walletTicked: false, coinsTicked: false }],
  ])('%s, practice %p', (type, practice, ticks) => {
    expect(initialTicks(type, practice)).toEqual(ticks);
  });
});

describe('locationRefusal', () => {
  // Stands in whenever the verdict brings no usable text, so a refusal is not left without a
  // message.
  const fallback = 'Something went wrong. Please try again after sometime.';
  // Undefined as a result means that play is allowed; a string is the refusal to show. Only the
  // boolean true allows, so the text 'true' and a missing verdict both refuse. A message of spaces
  // counts as empty.
  test.each([
    ['allowed', { allow: true, message: 'You can play from your location.' }, undefined],
    ['refused with a message', { allow: false, message: 'Not in Telangana.' }, 'Not in Telangana.'],
    ['refused without a message', { allow: false }, fallback],
    ['refused with an empty message', { allow: false, message: '  ' }, fallback],
    ['no verdict', undefined, fallback],
    ['an allow that is not exactly true', { allow: 'true', message: 'odd' }, 'odd'],
  ])('%s', (_what, verdict, expected) => {
    expect(locationRefusal(verdict, fallback)).toBe(expected);
  });
});
