import { TEST_OTP, type Account } from '../accounts';
import { ok, type RequestContext } from '../http';
import { defineModule, type World } from '../serverState';
import { documentKey, decipher } from '../game/cipher';
import { accountOf, isEmail, referralCodeOf, userState } from '../game/lookups';
import { nextId } from '../game/mutations';
import { kycReply } from '../game/records';
import { PROFILE_IMAGE_LIMIT, storeProfileImage } from '../media/profileImages';
import { formPart } from '../requests';
import { bodyOf, me, myState, notFound, refuse, text } from './routeHelpers';
import { profileImageUrl } from './media';

type Ctx = RequestContext<World>;

/** Coins a referral code brings the player who applies it. */
export const REFERRAL_COINS = 100;

const PHONE = /^\+91\s?(\d{10})$/;
const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;
const AADHAAR = /^[2-9]\d{11}$/;
const SWITCHES = [
  'race_app_notification_enabled',
  'contest_app_notification_enabled',
  'payment_app_notification_enabled',
] as const;

function profileOf(ctx: Ctx, account: Account) {
  const user = userState(ctx.world.shared, account.id);
  return {
    id: account.id,
    first_name: account.first_name,
    last_name: account.last_name,
    username: account.email || `+91${account.phone}`,
    email: account.email,
    phone_number: account.phone ? `+91${account.phone}` : null,
    is_email_verified: account.is_email_verified,
    is_phone_number_verified: account.is_phone_number_verified,
    profile_image: account.profile_image,
    loyalty_points: user.loyaltyPoints,
    is_pan_verified: user.kyc.panVerified,
    is_aadhaar_verified: user.kyc.aadhaarVerified,
    ...user.profile,
  };
}

/** The signed-in user's own account, named by the path's id; nobody else's. */
function ownAccount(ctx: Ctx) {
  if (ctx.params.id !== String(me(ctx))) return undefined;
  return accountOf(ctx.world.shared, me(ctx));
}

function updateAccount(ctx: Ctx, account: Account) {
  const body = bodyOf(ctx);
  const user = myState(ctx);
  if (SWITCHES.some((key) => key in body)) {
    if (!SWITCHES.every((key) => typeof body[key] === 'boolean')) {
      return refuse('Send all three notification switches as true or false.');
    }
    SWITCHES.forEach((key) => (user.profile[key] = body[key] as boolean));
    return ok(profileOf(ctx, account));
  }
  const first = text(body.first_name, 'first_name').trim();
  const last = text(body.last_name, 'last_name').trim();
  const email = text(body.email, 'email').trim().toLowerCase();
  const phoneText = body.phone_number == null ? '' : text(body.phone_number, 'phone_number').trim();
  const phone = phoneText ? PHONE.exec(phoneText)?.[1] : '';
  const others = ctx.world.shared.accounts.filter((a) => a.id !== account.id);
  if (!first || !last) return refuse('First name and last name are required.');
  if (first.length > 25 || last.length > 25) return refuse('Names can have at most 25 characters.');
  const kycDone = user.kyc.panVerified || user.kyc.aadhaarVerified;
  if (kycDone && (first !== account.first_name || last !== account.last_name)) {
    return refuse('Names can no longer be changed once your KYC is verified.');
  }
  if (email && !isEmail(email)) return refuse('Enter a valid e-mail address.');
  if (phone === undefined) return refuse('Enter a valid mobile number.');
  if (account.is_email_verified && email !== account.email.toLowerCase()) {
    return refuse('A verified e-mail address cannot be changed.');
  }
  if (account.is_phone_number_verified && phone !== account.phone) {
    return refuse('A verified mobile number cannot be changed.');
  }
  if (!email && !phone) return refuse('Keep an e-mail address or a mobile number.');
  if (email && others.some((a) => a.email.toLowerCase() === email))
    return refuse('This e-mail address is already registered.');
  if (phone && others.some((a) => a.phone === phone))
    return refuse('This mobile number is already registered.');
  Object.assign(account, { first_name: first, last_name: last, email, phone });
  return ok({ ...profileOf(ctx, account), message: 'Details updated successfully.' });
}

/** The contact a verification request names: "email:…" or "phone:…", or a refusal. */
function contactOf(
  ctx: Ctx,
): { key: string; field: 'email' | 'phone'; value: string } | { message: string } {
  const body = bodyOf(ctx);
  if (typeof body.email === 'string') {
    const email = body.email.trim().toLowerCase();
    if (!isEmail(email)) return { message: 'Enter a valid e-mail address.' };
    return { key: `email:${email}`, field: 'email', value: email };
  }
  if (typeof body.phone_number === 'string') {
    const phone = PHONE.exec(body.phone_number.trim())?.[1];
    if (!phone) return { message: 'Enter a valid mobile number.' };
    return { key: `phone:${phone}`, field: 'phone', value: phone };
  }
  return { message: 'Send an e-mail address or a mobile number.' };
}

function takenBy(ctx: Ctx, field: 'email' | 'phone', value: string) {
  return ctx.world.shared.accounts.some(
    (a) => a.id !== me(ctx) && (field === 'email' ? a.email.toLowerCase() : a.phone) === value,
  );
}

const noKey = () =>
  refuse('Document verification is not available: the server has no ENCRYPTION_KEY.', 503);

export const accountRoutes = defineModule({
  name: 'account',
  register: (router) => {
    router.get('/user/:id/', (ctx) => {
      const account = ownAccount(ctx);
      return account ? ok(profileOf(ctx, account)) : notFound('User not found.');
    });
    router.put('/user/:id/', (ctx) => {
      const account = ownAccount(ctx);
      return account ? updateAccount(ctx, account) : notFound('User not found.');
    });
    router.put('/user-profile-image/:id/', (ctx) => {
      const account = ownAccount(ctx);
      if (!account) return notFound('User not found.');
      const part = formPart(ctx.body, 'profile_image');
      if (!part || part.bytes.length === 0) {
        return refuse('Send the picture as the form field "profile_image".');
      }
      if (part.bytes.length > PROFILE_IMAGE_LIMIT) {
        return refuse('The picture is too large: at most 4 MB.', 413);
      }
      const stored = storeProfileImage(ctx.world.shared, account.id, part.bytes);
      if (!stored.ok) return refuse(stored.message);
      account.profile_image = profileImageUrl(ctx.world, stored.name);
      return ok({ profile_image: account.profile_image, message: 'Profile picture updated.' });
    });
    router.post('/verify-login-detail/', (ctx) => {
      const contact = contactOf(ctx);
      if ('message' in contact) return refuse(contact.message);
      const account = accountOf(ctx.world.shared, me(ctx))!;
      if (takenBy(ctx, contact.field, contact.value))
        return refuse('This contact is already registered with another account.');
      const verified =
        contact.field === 'email'
          ? account.is_email_verified && account.email.toLowerCase() === contact.value
          : account.is_phone_number_verified && account.phone === contact.value;
      if (verified) return refuse('This contact is already verified.');
      myState(ctx).pendingContacts.add(contact.key);
      return ok({
        message: `OTP sent to ${contact.field === 'email' ? contact.value : `+91 ${contact.value}`}.`,
      });
    });
    router.post('/verify-login-detail-otp/', (ctx) => {
      const contact = contactOf(ctx);
      if ('message' in contact) return refuse(contact.message);
      const user = myState(ctx);
      if (!user.pendingContacts.has(contact.key)) return refuse('Request a new OTP first.');
      if (text(bodyOf(ctx).otp, 'otp') !== TEST_OTP) return refuse('Invalid OTP.');
      if (takenBy(ctx, contact.field, contact.value))
        return refuse('This contact is already registered with another account.');
      user.pendingContacts.delete(contact.key);
      const account = accountOf(ctx.world.shared, me(ctx))!;
      if (contact.field === 'email')
        Object.assign(account, { email: contact.value, is_email_verified: true });
      else Object.assign(account, { phone: contact.value, is_phone_number_verified: true });
      return ok({
        message:
          contact.field === 'email'
            ? 'E-mail address verified successfully.'
            : 'Mobile number verified successfully.',
      });
    });
    router.patch('/request-account-deletion/', (ctx) => {
      myState(ctx).profile.delete_account = true;
      return ok({
        message:
          'Your request to delete the account has been received. It will be deleted within 30 days.',
      });
    });
    router.patch('/withdraw-account-deletion/', (ctx) => {
      myState(ctx).profile.delete_account = false;
      return ok({ message: 'Your account deletion request has been withdrawn.' });
    });

    const ownerOfCode = (ctx: Ctx, code: string) =>
      ctx.world.shared.accounts.find((a) => referralCodeOf(a) === code.trim().toUpperCase());
    router.post('/referral/', (ctx) =>
      ok({ referral_code: referralCodeOf(accountOf(ctx.world.shared, me(ctx))!) }),
    );
    router.get('/referral/:code/', (ctx) => {
      const owner = ownerOfCode(ctx, ctx.params.code);
      return ok({ is_valid: owner !== undefined && owner.id !== me(ctx) });
    });
    router.put('/referral/:code/', (ctx) => {
      const owner = ownerOfCode(ctx, ctx.params.code);
      const user = myState(ctx);
      if (!owner || owner.id === me(ctx)) return refuse('Invalid referral code.');
      if (user.referralApplied)
        return refuse('A referral code has already been applied to your account.');
      user.referralApplied = referralCodeOf(owner);
      user.coins += REFERRAL_COINS * 100;
      const now = ctx.world.shared.now();
      user.otherEvents.push({
        transaction_event_uuid: nextId(user, 'event'),
        event: 'REFERRAL',
        created_at: new Date(now).toISOString(),
        wallet_credit_amount: '0.00',
        wallet_debit_amount: '0.00',
        zarvel_point_credit_amount: REFERRAL_COINS,
        zarvel_point_debit_amount: 0,
        discount_zarvel_point_amount: 0,
        loyalty_point_credit_amount: 0,
        winning_credit_amount: '0.00',
        winning_debit_amount: '0.00',
      });
      return ok({
        message: `Referral code applied. ${REFERRAL_COINS} ZC have been added to your wallet.`,
      });
    });

    router.get('/user-kyc/', (ctx) => ok(kycReply(myState(ctx))));
    router.post('/document-verify/', (ctx) => {
      if (!documentKey()) return noKey();
      const body = bodyOf(ctx);
      const user = myState(ctx);
      if (user.kyc.panVerified) return refuse('Your PAN is already verified.');
      const pan = decipher(body.id_number, body.client_iv);
      if (pan === undefined) return refuse('The PAN could not be read. Please try again.');
      if (!PAN.test(pan)) return refuse('Enter a valid PAN.');
      const linked = ctx.world.shared.accounts.some(
        (a) => a.id !== me(ctx) && userState(ctx.world.shared, a.id).kyc.pan === pan,
      );
      if (linked) return refuse('This PAN is already linked to another account.');
      Object.assign(user.kyc, { pan, panVerified: true });
      return ok({ is_pan_verified: true, message: 'PAN verified successfully.' });
    });
    router.post('/aadhaar-otp/', (ctx) => {
      if (!documentKey()) return noKey();
      const body = bodyOf(ctx);
      const user = myState(ctx);
      if (user.kyc.aadhaarVerified) return refuse('Your Aadhaar is already verified.');
      const number = decipher(body.aadhaar_number, body.client_iv);
      if (number === undefined)
        return refuse('The Aadhaar number could not be read. Please try again.');
      if (!AADHAAR.test(number)) return refuse('Enter a valid Aadhaar number.');
      const initiation = `aad_${nextId(user, 'aadhaar').replace(/-/g, '').slice(0, 16)}`;
      const reference = `ref_${nextId(user, 'aadhaar-ref').replace(/-/g, '').slice(0, 12)}`;
      user.aadhaarAttempts.set(initiation, { reference_id: reference, number });
      return ok({
        initiation_transaction_id: initiation,
        reference_id: reference,
        message: 'OTP sent to the mobile number linked with your Aadhaar.',
      });
    });
    router.post('/aadhaar-validate-otp/', (ctx) => {
      if (!documentKey()) return noKey();
      const body = bodyOf(ctx);
      const user = myState(ctx);
      const attempt = user.aadhaarAttempts.get(
        text(body.initiation_transaction_id, 'initiation_transaction_id'),
      );
      if (!attempt || attempt.reference_id !== body.reference_id) {
        return refuse('The OTP session has expired. Please request a new OTP.');
      }
      if (decipher(body.aadhaar_number, body.client_iv) !== attempt.number) {
        return refuse('The Aadhaar number does not match the OTP request.');
      }
      if (text(body.otp, 'otp') !== TEST_OTP) return refuse('Invalid OTP. Please try again.');
      user.aadhaarAttempts.delete(
        text(body.initiation_transaction_id, 'initiation_transaction_id'),
      );
      Object.assign(user.kyc, { aadhaar: attempt.number, aadhaarVerified: true });
      return ok({ data: { message: 'Aadhaar verified successfully.' } });
    });
  },
});
