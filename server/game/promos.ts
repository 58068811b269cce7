/*
 * Judges a typed promo code against the promo list and the chosen contest type, and returns either
 * the discount or a message for the player. It changes no state.
 */
import { PROMOS } from '../seed/promos';
import { uuidFor } from './seededIds';
import { DAY } from './time';
import type { GameWorld } from './model';

export interface PromoCheck {
  promo_code_uuid: string;
  code: string;
  /** Hundredths of a coin. */
  coins: number;
}

/** A promo code as typed (case does not matter), judged for one contest type. */
export function checkPromo(
  world: GameWorld,
  typed: unknown,
  contestTypeUuid: unknown,
): PromoCheck | { message: string } {
  const code = typeof typed === 'string' ? typed.trim().toUpperCase() : '';
  const promo = PROMOS.find((p) => p.code === code);
  if (!promo) return { message: 'Invalid promo code.' };
  // Checked before the contest type, so an expired code says so even when no contest is chosen.
  if (promo.expired)
    return {
      message: `This promo code expired on ${new Date(world.shared.startedAt - DAY).toDateString()}.`,
    };
  const type = world.contestTypes.find((t) => t.contest_type_uuid === contestTypeUuid);
  if (!type) return { message: 'Choose a contest before applying a promo code.' };
  // A promo without typeKeys is valid for every contest type.
  if (promo.typeKeys && !promo.typeKeys.includes(type.key)) {
    return { message: `This promo code is not valid for ${type.contest_type} contests.` };
  }
  // Whole coins become hundredths, the unit payEntry takes: 50 gives 5000.
  return {
    promo_code_uuid: uuidFor(world.series, 'promo', promo.code),
    code: promo.code,
    coins: promo.coins * 100,
  };
}
