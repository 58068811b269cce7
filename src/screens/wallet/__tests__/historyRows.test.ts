import type { PaymentRecord, TransactionEvent } from '@/services/types';

import { eventRows, paymentRows, winningRows } from '../historyRows';

const record = (fields: Partial<PaymentRecord>): PaymentRecord => ({
  payment_record_uuid: 'r1',
  created_at: '2030-01-01T10:00:00Z',
  transaction_status: 'SUCCESS',
  amount: '0',
  ...fields,
});

const event = (fields: Partial<TransactionEvent>): TransactionEvent => ({
  transaction_event_uuid: 'e1',
  event: 'CONTEST_JOIN',
  created_at: '2030-01-01T10:00:00Z',
  wallet_credit_amount: null,
  wallet_debit_amount: null,
  zarvel_point_credit_amount: null,
  zarvel_point_debit_amount: null,
  discount_zarvel_point_amount: null,
  loyalty_point_credit_amount: null,
  winning_credit_amount: null,
  winning_debit_amount: null,
  ...fields,
});

describe('deposits', () => {
  test('only records whose status is exactly SUCCESS are listed', () => {
    const rows = paymentRows([
      record({ payment_record_uuid: 'a', transaction_status: 'success' }),
      record({ payment_record_uuid: 'b', transaction_status: 'FAILED' }),
      record({ payment_record_uuid: 'c', transaction_status: 'PENDING' }),
      record({ payment_record_uuid: 'd' }),
    ]);
    expect(rows.map((r) => r.id)).toEqual(['d']);
    expect(paymentRows([record({ transaction_status: 'success' })])).toEqual([]);
  });

  test.each([
    [
      'a credit with every part',
      record({
        transaction_type: 'CREDIT',
        amount: '500.00',
        gst_amount: '109.37',
        gst_percent: '12.50' as unknown as number,
        wallet_credit_amount: '390.63',
        zarvel_point_credit_amount: 109.37,
      }),
      'C',
      'Cash Credited',
      '+500.00 ₹',
      [
        ['Govt. Tax (12.5% GST)', '₹109.37'],
        ['Wallet Top-up', '+₹390.63'],
        ['Zarvel Coins', '+109.37'],
      ],
    ],
    [
      'a credit whose parts are all 0 (it opens onto an empty box)',
      record({
        transaction_type: 'CREDIT',
        amount: 500,
        gst_amount: '0.00',
        wallet_credit_amount: '',
        zarvel_point_credit_amount: null,
      }),
      'C',
      'Cash Credited',
      '+500 ₹',
      [],
    ],
    [
      'a debit with tax, paid to a bank account',
      record({
        transaction_type: 'DEBIT',
        amount: '100.00',
        tds_amount: '30.00',
        tds_percent: 30,
        bank_account_number: '502100004821',
      }),
      'W',
      'Withdrawn',
      '-100.00 ₹',
      [
        ['Govt. Tax (30% TDS)', '-₹30.00'],
        ['Debited', '-₹70.00'],
        ['Bank', 'XXXXXX4821'],
      ],
    ],
    [
      'a debit without tax',
      record({ transaction_type: 'DEBIT', amount: '0.30', tds_amount: null }),
      'W',
      'Withdrawn',
      '-0.30 ₹',
      [['Debited', '-₹0.30']],
    ],
  ])('%s', (_what, rec, letter, title, amount, lines) => {
    const [row] = paymentRows([rec]);
    expect(row.badge).toBe(letter === 'C' ? 'credit' : 'withdrawn');
    expect([row.title, row.amount, row.canOpen]).toEqual([title, amount, true]);
    expect(row.lines.map((l) => [l.label, l.value])).toEqual(lines);
  });
});

describe('withdrawals and winnings', () => {
  const records = [
    record({ payment_record_uuid: 'w', purpose: 'Winning', amount: '1200.00' }),
    record({
      payment_record_uuid: 'x',
      purpose: 'Winning Withdrawal',
      transaction_type: 'DEBIT',
      amount: '500',
      tds: '30%',
      tds_on_amount: '150',
      amount_after_tds: 350.5,
      transfer_id: 'transfer_1_1',
      bank_account_number: 'XXXXXXXX4821',
    }),
    record({
      payment_record_uuid: 'y',
      purpose: 'Winning Withdrawal',
      transaction_type: 'DEBIT',
      amount: '200',
      tds: '',
      tds_on_amount: '10',
    }),
    record({
      payment_record_uuid: 'z',
      purpose: 'Winning Withdrawal',
      transaction_type: 'CREDIT',
      amount: '50',
      gst_amount: '5',
      gst_percent: 28,
      wallet_credit_amount: '45',
      transfer_id: 'transfer_1_9',
    }),
  ];

  test('the winnings tab lists winnings, which never open', () => {
    const rows = winningRows(records, 'winnings');
    expect(rows.map((r) => [r.id, r.title, r.amount, r.canOpen])).toEqual([
      ['w', 'Winnings', '+1200.00 ₹', false],
    ]);
  });

  test('the withdrawals tab (the default type) lists payouts with their tax and receipt', () => {
    const rows = winningRows(records, 'withdrawal');
    expect(rows.map((r) => r.id)).toEqual(['x', 'y', 'z']);
    expect(rows[0].lines.map((l) => [l.label, l.value])).toEqual([
      ['Withdrawal Amount', '₹500.00'],
      ['Govt. Tax (30% TDS)', '-₹150.00'],
      ['Withdrawal (after TDS)', '₹350.50'],
      ['Bank', 'XXXXXX4821'],
    ]);
    expect(rows[0].transferId).toBe('transfer_1_1');
    expect(rows[1].lines[1].label).toBe('Govt. Tax');
    expect(rows[1].transferId).toBeUndefined();
    // A credit among the withdrawals opens onto the deposit's lines, in two decimals, no link.
    expect(rows[2].lines.map((l) => [l.label, l.value])).toEqual([
      ['Govt. Tax (28% GST)', '₹5.00'],
      ['Wallet Top-up', '+₹45.00'],
    ]);
    expect(rows[2].transferId).toBeUndefined();
  });

  test('no reply gives no rows', () => expect(winningRows(undefined, 'withdrawal')).toEqual([]));
});

describe('wallet events', () => {
  test.each([
    [
      'REFERRAL',
      { zarvel_point_credit_amount: 100 },
      'credit',
      'Referral Credit',
      '+100 ZC',
      false,
    ],
    [
      'PROMOTION',
      { zarvel_point_credit_amount: '50.00' },
      'credit',
      'Promotional Credit',
      '+50.00 ZC',
      false,
    ],
    [
      'REGISTRATION',
      { zarvel_point_credit_amount: 100 },
      'credit',
      'Registration Credit',
      '+100 ZC',
      true,
    ],
    ['REGISTRATION', {}, 'credit', 'Registration Credit', '+ ZC', false],
    ['WINNINGS', { winning_credit_amount: '150.50' }, 'credit', 'Game Play', '+150.5', true],
    [
      'CONTEST_JOIN',
      { zarvel_point_debit_amount: 10, wallet_debit_amount: '39.50', winning_debit_amount: '0' },
      'gamePlay',
      'Game Play',
      '-49.5',
      true,
    ],
    [
      'CONTEST_WITHDRAW',
      { zarvel_point_credit_amount: '10.10', wallet_credit_amount: '20.20' },
      'gamePlay',
      'Game Play',
      '+30.3',
      true,
    ],
    ['SEASON_BONUS', { loyalty_point_credit_amount: 12 }, 'gamePlay', 'Game Play', null, true],
    ['SEASON_BONUS', { wallet_credit_amount: '' }, 'gamePlay', 'Game Play', null, false],
    ['contest_join', { wallet_debit_amount: '5' }, 'gamePlay', 'Game Play', null, true],
  ] as const)('%s %j', (kind, amounts, badge, title, amount, canOpen) => {
    const [row] = eventRows([event({ event: kind, ...amounts } as Partial<TransactionEvent>)]);
    expect([row.badge, row.title, row.amount, row.canOpen]).toEqual([
      badge,
      title,
      amount,
      canOpen,
    ]);
    expect(row.tone).toBe(row.title === 'Game Play' ? 'warning' : 'success');
  });

  test('the breakdown has one line per amount above 0, in its fixed order, as sent', () => {
    const [row] = eventRows([
      event({
        event: 'SEASON_BONUS',
        winning_credit_amount: '8.80',
        winning_debit_amount: '7.70',
        loyalty_point_credit_amount: 6,
        zarvel_point_credit_amount: 5.5,
        discount_zarvel_point_amount: 4,
        zarvel_point_debit_amount: 3,
        wallet_debit_amount: '2.20',
        wallet_credit_amount: '1.10',
      }),
    ]);
    expect(row.lines.map((l) => [l.label, l.value])).toEqual([
      ['Wallet Credit', '+₹1.10'],
      ['Wallet Deductions', '₹2.20'],
      ['Zarvel Coins Debit', '-3'],
      ['Promo Code Used', '-4'],
      ['Zarvel Coins Credit', '+5.5'],
      ['Championship Points', '+6'],
      ['Winnings Debit', '-7.70'],
      ['Winnings Credit', '+8.80'],
    ]);
  });

  test('a contest entry opens onto its deductions, the cash one without a minus sign', () => {
    const [row] = eventRows([
      event({
        zarvel_point_debit_amount: 10,
        wallet_debit_amount: '39.50',
        winning_debit_amount: '0.00',
      }),
    ]);
    expect(row.lines.map((l) => [l.label, l.value])).toEqual([
      ['Wallet Deductions', '₹39.50'],
      ['Zarvel Coins Debit', '-10'],
    ]);
  });
});
