import { ok } from '../http';
import { defineModule } from '../serverState';
import { rupees, readMoney } from '../game/money';
import { iso } from '../game/time';
import { isEmail, maskAccount, tdsOn, TDS_PERCENT } from '../game/lookups';
import type { BankRow, TransferRow, UserState } from '../game/model';
import { recordWithdrawal } from '../game/mutations';
import { bodyOf, created, me, myState, notFound, refuse, text } from './routeHelpers';

/** How long the payout service takes to settle a transfer. */
export const PAYOUT_MS = 60 * 1000;

const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/** The bank account form's problem, if any. */
function beneficiaryProblem(body: Record<string, unknown>) {
  const value = (key: string) => text(body[key], key).trim();
  if (!value('account_holder')) return "Enter the account holder's name.";
  if (!/^\d{9,18}$/.test(value('account_number')))
    return 'Enter a valid account number of 9 to 18 digits.';
  if (!value('bank_name')) return "Enter the bank's name.";
  if (!value('bank_address')) return "Enter the branch's address.";
  if (!IFSC.test(value('ifsc').toUpperCase())) return 'Enter a valid IFSC code.';
  if (!/^\d{10}$/.test(value('mobile'))) return 'Enter a valid ten-digit mobile number.';
  if (!isEmail(value('email'))) return 'Enter a valid e-mail address.';
  return undefined;
}

function addBank(user: UserState, body: Record<string, unknown>, verified: boolean): BankRow {
  const bank: BankRow = {
    payeeId: `payee_${user.id}_${user.banks.length + 1}`,
    bankName: text(body.bank_name, 'bank_name').trim(),
    accountNumber: text(body.account_number, 'account_number').trim(),
    holder: text(body.account_holder, 'account_holder').trim(),
    ifsc: text(body.ifsc, 'ifsc').trim().toUpperCase(),
    is_verified: verified,
  };
  user.banks.push(bank);
  return bank;
}

const bankReply = (b: BankRow) => ({
  payeeId: b.payeeId,
  bankName: b.bankName,
  accountNumber: maskAccount(b.accountNumber),
  is_verified: b.is_verified,
});

export function transferStatus(transfer: TransferRow, now: number) {
  const settled = now >= transfer.settleAt;
  return {
    transfer_id: transfer.transfer_id,
    amount: rupees(transfer.amount),
    created_at: iso(transfer.createdAt),
    updated_at: iso(settled ? transfer.settleAt : transfer.createdAt),
    bank_name: transfer.bankName,
    account_number: transfer.accountNumber,
    withdrawal_status: transfer.failed ? 'Failed' : settled ? 'Success' : 'Processing',
    tds_on_amount: rupees(transfer.tds),
    amount_after_tds: rupees(transfer.amount - transfer.tds),
  };
}

export const withdrawalRoutes = defineModule({
  name: 'withdrawal',
  register: (router) => {
    router.get('/castler-bank-beneficiary/', (ctx) =>
      ok({ result: myState(ctx).banks.map(bankReply) }),
    );
    router.post('/castler-bank-beneficiary/verify_beneficiary/', (ctx) => {
      const body = bodyOf(ctx);
      const problem = beneficiaryProblem(body);
      if (problem) return refuse(problem);
      const user = myState(ctx);
      const number = text(body.account_number, 'account_number').trim();
      const ifsc = text(body.ifsc, 'ifsc').trim().toUpperCase();
      const known = user.banks.find((b) => b.accountNumber === number && b.ifsc === ifsc);
      if (known?.is_verified) return refuse('This bank account is already added and verified.');
      // The payout service cannot confirm accounts whose number ends in 0000.
      if (number.endsWith('0000'))
        return refuse('The bank could not confirm this account. Check the details and try again.');
      const bank = known ?? addBank(user, body, true);
      bank.is_verified = true;
      return created({ message: 'Bank account verified successfully.', result: bankReply(bank) });
    });
    router.post('/castler-bank-beneficiary/', (ctx) => {
      const body = bodyOf(ctx);
      const problem = beneficiaryProblem(body);
      if (problem) return refuse(problem);
      const bank = addBank(myState(ctx), body, false);
      return created({ message: 'Bank account added.', result: { payeeId: bank.payeeId } });
    });
    router.post('/payout-tds-breakout/', (ctx) => {
      const read = readMoney(bodyOf(ctx).amount, { positive: false });
      if (!read.ok) return refuse(read.message);
      const { tds, after } = tdsOn(read.paise);
      return ok({
        result: {
          amount: rupees(read.paise),
          tds: `${TDS_PERCENT}%`,
          tds_on_amount: rupees(tds),
          amount_after_tds: rupees(after),
        },
      });
    });
    router.post('/transfer-winning/', (ctx) => {
      const user = myState(ctx);
      const body = bodyOf(ctx);
      const read = readMoney(body.amount);
      const bank = user.banks.find((b) => b.payeeId === body.payee_id);
      if (!user.kyc.panVerified) return refuse('Verify your PAN before withdrawing your winnings.');
      if (!bank) return refuse('Choose a bank account for the withdrawal.');
      if (!bank.is_verified) return refuse('This bank account is not verified yet.');
      if (!read.ok) return refuse(read.message);
      const amount = read.paise;
      if (amount > user.winning) {
        return refuse(`You can withdraw at most ₹${rupees(user.winning)} of winnings.`);
      }
      const now = ctx.world.shared.now();
      const { tds } = tdsOn(amount);
      user.counter += 1;
      const transfer: TransferRow = {
        transfer_id: `transfer_${me(ctx)}_${user.transfers.size + 1}`,
        amount,
        tds,
        createdAt: now,
        settleAt: now + PAYOUT_MS,
        failed: false,
        bankName: bank.bankName,
        accountNumber: maskAccount(bank.accountNumber),
      };
      user.winning -= transfer.amount;
      recordWithdrawal(user, transfer);
      return created({
        message: 'Your withdrawal has been initiated.',
        data: { result: { transfer_id: transfer.transfer_id } },
      });
    });
    router.post('/transfer-winning/status/', (ctx) => {
      const transfer = myState(ctx).transfers.get(text(bodyOf(ctx).transfer_id, 'transfer_id'));
      if (!transfer) return notFound('Withdrawal not found.');
      return ok({ result: transferStatus(transfer, ctx.world.shared.now()) });
    });
  },
});
