import { ok } from '../http';
import { defineModule } from '../serverState';
import { numberOf, paise, rupees } from '../game/ids';
import { depositSplit, GST_PERCENT } from '../game/lookups';
import { loyaltyPoints, ranked } from '../game/loyalty';
import { recordLocationVerdict } from '../game/payments';
import { checkPromo } from '../game/promos';
import { bodyOf, game, me, myState, refuse } from './game';

/** Rough boxes of the states where paid contests are not offered, and of the country. */
const RESTRICTED = [
  { name: 'Assam', lat: [24.1, 28.0], lng: [89.7, 96.1] },
  { name: 'Odisha', lat: [17.8, 22.6], lng: [81.4, 87.5] },
  { name: 'Telangana', lat: [15.8, 19.9], lng: [77.2, 81.3] },
];
const INDIA = { lat: [6.5, 35.7], lng: [68.1, 97.4] };
const inside = (box: { lat: number[]; lng: number[] }, lat: number, lng: number) =>
  lat >= box.lat[0] && lat <= box.lat[1] && lng >= box.lng[0] && lng <= box.lng[1];

export const walletRoutes = defineModule({
  name: 'wallet',
  register: (router) => {
    router.get('/wallet/balance/', (ctx) => {
      const user = myState(ctx);
      return ok({
        total_balance: rupees(user.wallet + user.winning),
        wallet_balance: rupees(user.wallet),
        winning_balance: rupees(user.winning),
        zarvel_point_balance: user.coins / 100,
      });
    });
    router.get('/zarvel-point/:id/', (ctx) => {
      if (ctx.params.id !== '0' && ctx.params.id !== String(me(ctx))) {
        return refuse('You can only see your own coins.', 403);
      }
      const user = myState(ctx);
      return ok({ user_id: me(ctx), zarvel_point_balance: user.coins / 100 });
    });
    router.get('/loyalty-points-standing/', (ctx) => {
      const world = game(ctx);
      const standing = ranked(world, loyaltyPoints(world)).map((p) => ({
        id: p.id,
        first_name: p.first_name,
        last_name: p.last_name,
        standing: p.rank,
        standing_points: p.points,
      }));
      return ok({
        top_users: standing.slice(0, 10),
        current_user: standing.find((s) => s.id === me(ctx)) ?? null,
      });
    });

    router.post('/payment-breakout/', (ctx) => {
      const amount = numberOf(bodyOf(ctx).amount);
      if (amount === undefined || amount < 0) return refuse('Enter a valid amount.');
      const { net, gst } = depositSplit(paise(amount));
      return ok({
        amount: rupees(paise(amount)),
        net_amount: rupees(net),
        gst_percent: GST_PERCENT,
        gst_amount: rupees(gst),
        wallet_credit_amount: rupees(net),
        zarvel_point_credit_amount: gst / 100,
      });
    });

    // Newest first; of two at the same moment, the one recorded later.
    const newestFirst = <T extends { created_at: string }>(list: T[]) =>
      [...list].reverse().sort((a, b) => b.created_at.localeCompare(a.created_at));
    router.get('/user-winnings/', (ctx) => ok(newestFirst(myState(ctx).winnings)));
    router.get('/user-winnings/balance/', (ctx) =>
      ok({ winning_balance: rupees(myState(ctx).winning) }),
    );
    router.get('/payment-records/', (ctx) => ok(newestFirst(myState(ctx).paymentRecords)));
    router.get('/user-transaction-events/', (ctx) => {
      const results = newestFirst(game(ctx).events.get(me(ctx)) ?? []);
      return ok({ count: results.length, next: null, previous: null, results });
    });
    router.get('/user-transaction-events/other/', (ctx) => {
      const results = newestFirst(myState(ctx).otherEvents);
      return ok({ count: results.length, next: null, previous: null, results });
    });

    router.get('/promo-codes/', (ctx) => {
      const check = checkPromo(
        game(ctx),
        ctx.query.get('promo_code'),
        ctx.query.get('contest_type_uuid'),
      );
      if ('message' in check) return refuse(check.message);
      return ok({
        promo_code_uuid: check.promo_code_uuid,
        code: check.code,
        zarvel_point: (check.coins / 100).toFixed(2),
      });
    });
    router.get('/location-check/', (ctx) => {
      const lat = numberOf(ctx.query.get('lat'));
      const lng = numberOf(ctx.query.get('lng'));
      if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
        return refuse('A valid location is required.');
      }
      if (!inside(INDIA, lat, lng)) {
        recordLocationVerdict(myState(ctx), false, ctx.world.shared.now());
        return ok({ allow: false, message: 'Zarvel is available only in India.' });
      }
      const state = RESTRICTED.find((box) => inside(box, lat, lng));
      recordLocationVerdict(myState(ctx), !state, ctx.world.shared.now());
      if (state) {
        return ok({
          allow: false,
          message: `Paid contests and deposits are not available in ${state.name}.`,
        });
      }
      return ok({ allow: true, message: 'You can play from your location.' });
    });
  },
});
