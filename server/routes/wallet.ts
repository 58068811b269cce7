import { ok } from '../http';
import { defineModule } from '../serverState';
import { numberOf, rupees, readMoney } from '../game/money';
import { depositSplit, GST_PERCENT, judgePosition } from '../game/lookups';
import { loyaltyPoints, ranked } from '../game/loyalty';
import { recordLocationVerdict } from '../game/mutations';
import { checkPromo } from '../game/promos';
import { bodyOf, game, me, myState, refuse } from './routeHelpers';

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
      // A preview of what is typed: "0" (an empty field) is previewed too.
      const read = readMoney(bodyOf(ctx).amount, { positive: false });
      if (!read.ok) return refuse(read.message);
      const { net, gst } = depositSplit(read.paise);
      return ok({
        amount: rupees(read.paise),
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
      const verdict = judgePosition(lat, lng);
      recordLocationVerdict(myState(ctx), { ...verdict, at: ctx.world.shared.now() });
      return ok(verdict);
    });
  },
});
