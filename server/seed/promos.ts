/** Promo codes a player can type when joining a contest. */
export interface PromoSeed {
  code: string;
  /** Coins taken off the entry fee. */
  coins: number;
  /** The contest type keys it is valid for; all when absent. */
  typeKeys?: string[];
  expired?: boolean;
}

export const PROMOS: PromoSeed[] = [
  { code: 'ZARVEL10', coins: 10 },
  { code: 'PITSTOP25', coins: 25, typeKeys: ['QR'] },
  { code: 'FASTLAP50', coins: 50, typeKeys: ['RO'], expired: true },
  // Worth more than any public entry fee: the fee is covered and nothing more is credited.
  { code: 'GRIDWALK500', coins: 500 },
];
