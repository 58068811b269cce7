import { randomBytes } from 'node:crypto';

import type { SharedState } from '../serverState';
import { userState } from './lookups';
import type { OrderRow, UserState } from './model';
import { creditDeposit } from './mutations';

interface PaymentBook {
  /** Idempotency keys of order requests, with the order each one made and its amount. */
  keys: Map<string, { orderId: string; amount: number }>;
}

// Kept beside each user's state (a reset makes new user states, so the books start afresh).
const books = new WeakMap<UserState, PaymentBook>();

function bookOf(user: UserState): PaymentBook {
  let book = books.get(user);
  if (!book) {
    book = { keys: new Map() };
    books.set(user, book);
  }
  return book;
}

export type OrderOutcome = { kind: 'created' | 'repeated'; order: OrderRow } | { kind: 'conflict' };

/**
 * A new pending order, or, for a key already used, the order that key made first (a repeated
 * request with another amount is a conflict).
 */
export function placeOrder(
  shared: SharedState,
  userId: number,
  amount: number,
  prefix: string,
  key: string | undefined,
): OrderOutcome {
  const user = userState(shared, userId);
  const book = bookOf(user);
  if (key) {
    const earlier = book.keys.get(key);
    if (earlier) {
      const order = user.orders.get(earlier.orderId);
      if (order && earlier.amount === amount) return { kind: 'repeated', order };
      return { kind: 'conflict' };
    }
  }
  // The session id alone opens the checkout: both ids come from a secure random source.
  const id = `${prefix}_${userId}_${randomBytes(8).toString('hex')}`;
  const order: OrderRow = {
    order_id: id,
    payment_session_id: `session_${randomBytes(16).toString('hex')}`,
    user_id: userId,
    amount,
    status: 'PENDING',
    createdAt: shared.now(),
  };
  user.orders.set(id, order);
  if (key) book.keys.set(key, { orderId: id, amount });
  return { kind: 'created', order };
}

/** The order of that id, whoever placed it. */
export function findOrder(shared: SharedState, orderId: string) {
  for (const account of shared.accounts) {
    const order = userState(shared, account.id).orders.get(orderId);
    if (order) return order;
  }
  return undefined;
}

/**
 * Completes a pending order as the payment gateway reports it: a successful one credits the
 * wallet (the GST part as coins); either appears in the payment records. A settled order stays
 * as it is.
 */
export function settleOrder(shared: SharedState, orderId: string, status: 'SUCCESS' | 'FAILED') {
  const order = findOrder(shared, orderId);
  if (!order || order.status !== 'PENDING') return false;
  order.status = status;
  creditDeposit(userState(shared, order.user_id), order, shared.now());
  return true;
}
