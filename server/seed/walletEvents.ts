import { DAY } from '../game/time';
import type { GameWorld } from '../game/model';
import { seriesEvent } from '../game/mutations';

/**
 * Wallet events of the first test account with awkward decimals, older than the game's own: a
 * refund whose parts add up past the paise in floating point (10.10 + 20.20), and a game-play
 * event of a kind the app does not know.
 */
export function seedWalletEvents(world: GameWorld) {
  const start = world.shared.startedAt;
  seriesEvent(world, 1, 'CONTEST_WITHDRAW', start - 70 * DAY, {
    zarvel_point_credit_amount: 10_10,
    wallet_credit_amount: 20_20,
  });
  seriesEvent(world, 1, 'LEADERBOARD_BONUS', start - 69 * DAY, {
    loyalty_point_credit_amount: 12,
  });
}
