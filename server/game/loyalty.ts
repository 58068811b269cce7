import type { GameWorld } from './model';
import { contestOf, playerName, raceOf } from './lookups';

/** Championship points of every player in this series, from the races given (all when absent). */
export function loyaltyPoints(world: GameWorld, raceIndexes?: number[]) {
  const points = new Map<number, number>();
  world.teams
    .filter((t) => !t.isDraft)
    .forEach((t) => {
      const race = raceOf(world, contestOf(world, t.contest_uuid)!.race_uuid)!;
      if (raceIndexes && !raceIndexes.includes(race.index)) return;
      points.set(t.user_id, (points.get(t.user_id) ?? 0) + t.loyalty);
    });
  return points;
}

export function ranked(world: GameWorld, points: Map<number, number>) {
  return [...points.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .map(([id, total], i) => ({ ...playerName(world.shared, id), points: total, rank: i + 1 }));
}
