import { randomBytes } from 'node:crypto';

import type { SharedState } from '../serverState';
import { uuidFor } from '../game/seededIds';
import { DAY, HOUR, iso, MINUTE } from '../game/time';
import { ivFor, maskAccount, tdsOn } from '../game/lookups';
import type { NotificationRow, OrderRow, TransferRow, UserState } from '../game/model';
import { creditDeposit, creditWinning, nextId, recordWithdrawal } from '../game/mutations';
import { newEvent } from '../game/records';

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
    loyaltyPoints: 0,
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
      // The session id alone opens the checkout: never derived from what can be known.
      payment_session_id: `session_${randomBytes(16).toString('hex')}`,
      user_id: user.id,
      amount: amount * 100,
      status,
      createdAt: start - daysAgo * DAY,
    };
    user.orders.set(order.order_id, order);
    creditDeposit(user, order, order.createdAt);
  });
}

export function seedUser(id: number, shared: SharedState): UserState {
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
    user.notifications = seedNotifications(id, 25, 6, start);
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
