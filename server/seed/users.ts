import type { Account } from '../accounts';
import type { Series } from '../http';
import type { SharedState } from '../world';
import type { PaymentRecord, TransactionEvent } from '../../src/services/types';
import { OTHER_PLAYERS } from './catalogue';
import { encipher } from './cipher';
import { DAY, HOUR, iso, MINUTE, rupees, uuidFor } from './ids';
import type { GameWorld, Paid } from './model';

/** What a user holds across the three series: money, payouts, documents, notifications. */
export interface OrderRow {
  order_id: string;
  payment_session_id: string;
  user_id: number;
  /** Paise. */
  amount: number;
  status: 'PENDING' | 'SUCCESS' | 'FAILED';
  createdAt: number;
}

export interface BankRow {
  payeeId: string;
  bankName: string;
  accountNumber: string;
  holder: string;
  ifsc: string;
  is_verified: boolean;
}

export interface TransferRow {
  transfer_id: string;
  /** Paise. */
  amount: number;
  tds: number;
  createdAt: number;
  /** When the payout service reports it done. */
  settleAt: number;
  failed: boolean;
  bankName: string;
  accountNumber: string;
}

export interface NotificationRow {
  notification_uuid: string;
  title: string;
  body: string;
  created_at: string;
  is_read: boolean;
}

export interface UserState {
  id: number;
  /** Paise. */
  wallet: number;
  winning: number;
  /** Hundredths of a coin. */
  coins: number;
  paymentRecords: PaymentRecord[];
  winnings: PaymentRecord[];
  /** Coin credits that belong to no series ("user-transaction-events/other/"). */
  otherEvents: TransactionEvent[];
  orders: Map<string, OrderRow>;
  banks: BankRow[];
  transfers: Map<string, TransferRow>;
  kyc: {
    pan: string | null;
    aadhaar: string | null;
    panVerified: boolean;
    aadhaarVerified: boolean;
    serverIv: string;
  };
  aadhaarAttempts: Map<string, { reference_id: string; number: string }>;
  profile: {
    delete_account: boolean;
    race_app_notification_enabled: boolean;
    contest_app_notification_enabled: boolean;
    payment_app_notification_enabled: boolean;
  };
  /** Contacts waiting for their one-time code. */
  pendingContacts: Set<string>;
  notifications: NotificationRow[];
  devices: { registration_id: string; type: string }[];
  referralApplied: string | null;
  counter: number;
}

/** Tax deducted at source on withdrawn winnings, in percent. */
export const TDS_PERCENT = 30;
/** GST on deposits, in percent; the GST part comes back as coins. */
export const GST_PERCENT = 28;

const states = new WeakMap<SharedState, Map<number, UserState>>();
const worlds = new WeakMap<SharedState, Map<Series, GameWorld>>();

export function registerWorld(world: GameWorld) {
  const map = worlds.get(world.shared) ?? new Map<Series, GameWorld>();
  map.set(world.series, world);
  worlds.set(world.shared, map);
}

export const worldsOf = (shared: SharedState) => [...(worlds.get(shared)?.values() ?? [])];

export const accountOf = (shared: SharedState, id: number): Account | undefined =>
  shared.accounts.find((a) => a.id === id);

export function playerName(shared: SharedState, id: number) {
  const account = accountOf(shared, id);
  if (account) return { id, first_name: account.first_name, last_name: account.last_name };
  return (
    OTHER_PLAYERS.find((p) => p.id === id) ?? { id, first_name: 'Player', last_name: String(id) }
  );
}

export const referralCodeOf = (account: Account) =>
  `${
    account.first_name
      .toUpperCase()
      .replace(/[^A-Z]/g, '')
      .slice(0, 6) || 'ZARVEL'
  }${String(account.id).padStart(4, '0')}`;

export const maskAccount = (digits: string) =>
  `${'X'.repeat(Math.max(0, digits.length - 4))}${digits.slice(-4)}`;

/** A 16-character IV text of letters and digits, derived from a label. */
export function ivFor(label: string) {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const hex = uuidFor('iv', label).replace(/-/g, '');
  return Array.from(
    { length: 16 },
    (_, i) => alphabet[parseInt(hex.slice(i * 2, i * 2 + 2), 16) % 62],
  ).join('');
}

export function newEvent(
  id: string,
  kind: string,
  at: number,
  amounts: Partial<Record<keyof TransactionEvent, number>>,
): TransactionEvent {
  const money = (key: keyof TransactionEvent) => (amounts[key] ? rupees(amounts[key]!) : '0.00');
  const coins = (key: keyof TransactionEvent) => (amounts[key] ? amounts[key]! / 100 : 0);
  return {
    transaction_event_uuid: id,
    event: kind,
    created_at: iso(at),
    wallet_credit_amount: money('wallet_credit_amount'),
    wallet_debit_amount: money('wallet_debit_amount'),
    zarvel_point_credit_amount: coins('zarvel_point_credit_amount'),
    zarvel_point_debit_amount: coins('zarvel_point_debit_amount'),
    discount_zarvel_point_amount: coins('discount_zarvel_point_amount'),
    loyalty_point_credit_amount: amounts.loyalty_point_credit_amount ?? 0,
    winning_credit_amount: money('winning_credit_amount'),
    winning_debit_amount: money('winning_debit_amount'),
  };
}

/** How a deposit of `amount` paise is credited: GST inclusive, the GST part back as coins. */
export function depositSplit(amount: number) {
  const net = Math.round((amount * 100) / (100 + GST_PERCENT));
  return { net, gst: amount - net };
}

export function tdsOn(amount: number) {
  const tds = Math.round((amount * TDS_PERCENT) / 100);
  return { tds, after: amount - tds };
}

export function nextId(user: UserState, kind: string) {
  user.counter += 1;
  return uuidFor('user', user.id, kind, user.counter);
}

export function creditDeposit(user: UserState, order: OrderRow, at: number) {
  const { net, gst } = depositSplit(order.amount);
  if (order.status === 'SUCCESS') {
    user.wallet += net;
    user.coins += gst;
  }
  user.paymentRecords.push({
    payment_record_uuid: uuidFor('payment', order.order_id),
    created_at: iso(at),
    transaction_status: order.status,
    transaction_type: 'CREDIT',
    amount: rupees(order.amount),
    gst_amount: rupees(gst),
    gst_percent: GST_PERCENT,
    wallet_credit_amount: rupees(net),
    zarvel_point_credit_amount: gst / 100,
    tds_amount: '0.00',
    tds_percent: 0,
    transfer_id: null,
  });
}

/** Records a withdrawal of winnings; a failed payout gives the amount back. */
export function recordWithdrawal(user: UserState, transfer: TransferRow) {
  user.transfers.set(transfer.transfer_id, transfer);
  const after = transfer.amount - transfer.tds;
  const common = { created_at: iso(transfer.createdAt), amount: rupees(transfer.amount) };
  user.winnings.push({
    ...common,
    payment_record_uuid: uuidFor('winning-withdrawal', transfer.transfer_id),
    transaction_status: transfer.failed ? 'FAILED' : 'SUCCESS',
    transaction_type: 'DEBIT',
    purpose: 'Winning Withdrawal',
    tds: `${TDS_PERCENT}%`,
    tds_on_amount: rupees(transfer.tds),
    amount_after_tds: rupees(after),
    transfer_id: transfer.transfer_id,
  });
  user.paymentRecords.push({
    ...common,
    payment_record_uuid: uuidFor('withdrawal', transfer.transfer_id),
    transaction_status: transfer.failed ? 'FAILED' : 'SUCCESS',
    transaction_type: 'DEBIT',
    gst_amount: '0.00',
    gst_percent: 0,
    wallet_credit_amount: '0.00',
    zarvel_point_credit_amount: 0,
    tds_amount: rupees(transfer.tds),
    tds_percent: TDS_PERCENT,
    transfer_id: transfer.transfer_id,
  });
}

export function creditWinning(user: UserState, amount: number, at: number, label: string) {
  user.winning += amount;
  user.winnings.push({
    payment_record_uuid: uuidFor('winning', user.id, label),
    created_at: iso(at),
    transaction_status: 'SUCCESS',
    transaction_type: 'CREDIT',
    purpose: 'Winning',
    amount: rupees(amount),
    tds: '0%',
    tds_on_amount: '0.00',
    amount_after_tds: rupees(amount),
    transfer_id: null,
  });
}

export interface Charge {
  /** Paise. */
  fee: number;
  useCoins: boolean;
  /** Hundredths of a coin off the fee (a coin is worth a rupee). */
  promo: number;
}

/** Settles an entry fee: promo first, then coins, then the cash wallet, then winnings. */
export function payEntry(user: UserState, charge: Charge): Paid | { short: number } {
  let cost = Math.max(0, charge.fee - charge.promo);
  const promo = charge.fee - cost;
  const coins = charge.useCoins ? Math.min(cost, user.coins) : 0;
  cost -= coins;
  const wallet = Math.min(cost, user.wallet);
  cost -= wallet;
  const winning = Math.min(cost, user.winning);
  cost -= winning;
  if (cost > 0) return { short: cost };
  user.coins -= coins;
  user.wallet -= wallet;
  user.winning -= winning;
  return { coins, wallet, winning, promo };
}

export function refundEntry(user: UserState, paid: Paid) {
  user.coins += paid.coins;
  user.wallet += paid.wallet;
  user.winning += paid.winning;
}

interface NotificationSeed {
  title: string;
  body: string;
}

const NOTIFICATIONS: NotificationSeed[] = [
  {
    title: 'Deadline approaching',
    body: 'Contests of the next race close soon. Finalise your team now!',
  },
  {
    title: 'Winnings credited',
    body: 'Your winnings from the last race have been credited to your winnings balance.',
  },
  { title: 'New contest added', body: 'A new Mega Grand Stand contest is open for the next race.' },
  {
    title: 'Deposit successful',
    body: 'Your deposit was successful and your wallet has been credited.',
  },
  {
    title: 'Results are out',
    body: 'The results of your contests are out. See where your team finished.',
  },
  {
    title: 'League invitation',
    body: 'A friend invited you to a private league. Join with the invite code.',
  },
  {
    title: 'KYC reminder',
    body: 'Verify your PAN to withdraw your winnings to your bank account.',
  },
  {
    title: 'Promo coins',
    body: 'You have received promotional Zarvel Coins. Use them on your next entry.',
  },
  {
    title: 'Withdrawal processed',
    body: 'Your withdrawal has been processed to your bank account.',
  },
  {
    title: 'Team saved as draft',
    body: 'Your team is saved in drafts. Join a contest before the deadline.',
  },
];

function seedNotifications(
  id: number,
  count: number,
  unread: number,
  startedAt: number,
): NotificationRow[] {
  return Array.from({ length: count }, (_, i) => {
    const seed = NOTIFICATIONS[i % NOTIFICATIONS.length];
    return {
      notification_uuid: uuidFor('notification', id, i),
      title: seed.title,
      body: seed.body,
      created_at: iso(startedAt - (i * 7 + 1) * HOUR),
      is_read: i >= unread,
    };
  });
}

function blankUser(id: number): UserState {
  return {
    id,
    wallet: 0,
    winning: 0,
    coins: 0,
    paymentRecords: [],
    winnings: [],
    otherEvents: [],
    orders: new Map(),
    banks: [],
    transfers: new Map(),
    kyc: {
      pan: null,
      aadhaar: null,
      panVerified: false,
      aadhaarVerified: false,
      serverIv: ivFor(`kyc:${id}`),
    },
    aadhaarAttempts: new Map(),
    profile: {
      delete_account: false,
      race_app_notification_enabled: true,
      contest_app_notification_enabled: true,
      payment_app_notification_enabled: true,
    },
    pendingContacts: new Set(),
    notifications: [],
    devices: [],
    referralApplied: null,
    counter: 0,
  };
}

function creditCoins(user: UserState, kind: string, hundredths: number, at: number) {
  user.coins += hundredths;
  user.otherEvents.push(
    newEvent(nextId(user, 'event'), kind, at, { zarvel_point_credit_amount: hundredths }),
  );
}

function seedDeposits(
  user: UserState,
  start: number,
  amounts: [number, OrderRow['status'], number][],
) {
  amounts.forEach(([amount, status, daysAgo], i) => {
    const order: OrderRow = {
      order_id: `order_${user.id}_${i + 1}`,
      payment_session_id: `session_${uuidFor('session', user.id, i).replace(/-/g, '')}`,
      user_id: user.id,
      amount: amount * 100,
      status,
      createdAt: start - daysAgo * DAY,
    };
    user.orders.set(order.order_id, order);
    creditDeposit(user, order, order.createdAt);
  });
}

function seedUser(id: number, shared: SharedState): UserState {
  const user = blankUser(id);
  const start = shared.startedAt;
  creditCoins(user, 'REGISTRATION', 100_00, start - 60 * DAY);
  if (id === 1) {
    creditCoins(user, 'REFERRAL', 100_00, start - 50 * DAY);
    creditCoins(user, 'PROMOTION', 50_00, start - 20 * DAY);
    seedDeposits(user, start, [
      [1000, 'SUCCESS', 45],
      [500, 'SUCCESS', 30],
      [200, 'FAILED', 16],
      [1500, 'SUCCESS', 15],
      [300, 'PENDING', 0.01],
    ]);
    creditWinning(user, 1200_00, start - 40 * DAY, 'earlier-season');
    user.banks.push(
      {
        payeeId: 'payee_1_1',
        bankName: 'Saffron Valley Bank',
        accountNumber: '502100004821',
        holder: 'Asha Rao',
        ifsc: 'SAVB0001042',
        is_verified: true,
      },
      {
        payeeId: 'payee_1_2',
        bankName: 'Coastal Union Bank',
        accountNumber: '33010937',
        holder: 'Asha Rao',
        ifsc: 'COUB0000317',
        is_verified: false,
      },
    );
    const payout = (n: number, amount: number, daysAgo: number, failed: boolean) => {
      const { tds } = tdsOn(amount);
      const transfer: TransferRow = {
        transfer_id: `transfer_1_${n}`,
        amount,
        tds,
        createdAt: start - daysAgo * DAY,
        settleAt: start - daysAgo * DAY + 2 * HOUR,
        failed,
        bankName: 'Saffron Valley Bank',
        accountNumber: maskAccount('502100004821'),
      };
      if (!failed) user.winning -= amount;
      recordWithdrawal(user, transfer);
    };
    payout(1, 500_00, 35, false);
    payout(2, 200_00, 25, true);
    user.kyc.pan = 'AAAPR4821K';
    user.kyc.panVerified = true;
    user.notifications = seedNotifications(id, 23, 3, start);
  } else if (id === 2) {
    seedDeposits(user, start, [[1200, 'SUCCESS', 40]]);
    user.notifications = seedNotifications(id, 12, 12, start);
  } else {
    user.notifications = [
      {
        notification_uuid: uuidFor('notification', id, 0),
        title: 'Welcome to Zarvel',
        body: 'Build your first team and join a contest for the next race.',
        created_at: iso(start - MINUTE),
        is_read: false,
      },
    ];
  }
  return user;
}

/** The user's state on this server, made on first use (seeded for the test accounts). */
export function userState(shared: SharedState, id: number): UserState {
  const map = states.get(shared) ?? new Map<number, UserState>();
  states.set(shared, map);
  let user = map.get(id);
  if (!user) {
    user = seedUser(id, shared);
    map.set(id, user);
  }
  return user;
}

/** The stored document numbers, enciphered for the reply under the user's server IV. */
export function kycReply(user: UserState) {
  const iv = user.kyc.serverIv;
  return {
    is_pan_verified: user.kyc.panVerified,
    is_aadhaar_verified: user.kyc.aadhaarVerified,
    pan_number: user.kyc.pan ? (encipher(user.kyc.pan, iv) ?? '') : '',
    aadhaar_number: user.kyc.aadhaar ? (encipher(user.kyc.aadhaar, iv) ?? '') : '',
    server_iv: iv,
  };
}
