import { randomBytes } from 'node:crypto';

export interface Account {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  /** Ten digits, without the country code. */
  phone: string;
  password: string;
  is_email_verified: boolean;
  is_phone_number_verified: boolean;
  profile_image: string | null;
  [field: string]: unknown;
}

/** The one-time code every test account receives. */
export const TEST_OTP = '123456';

export const seedAccounts = (): Account[] => [
  {
    id: 1,
    first_name: 'Asha',
    last_name: 'Rao',
    email: 'asha@zarvel.test',
    phone: '9876543210',
    password: 'Zarvel@123',
    is_email_verified: true,
    is_phone_number_verified: true,
    profile_image: null,
  },
  {
    id: 2,
    first_name: 'Vikram',
    last_name: 'Singh',
    email: 'vikram@zarvel.test',
    phone: '9123456780',
    password: 'Zarvel@456',
    is_email_verified: true,
    is_phone_number_verified: false,
    profile_image: null,
  },
];

interface AccessToken {
  userId: number;
  expiresAt: number;
}

/** How many access tokens, and how many refresh tokens, one player holds at most. */
export const TOKENS_PER_PLAYER = 20;

/**
 * Issues and checks tokens. Refresh tokens are not rotated: one stays good for the session, until
 * the player has signed in `TOKENS_PER_PLAYER` times more (the oldest tokens are dropped first).
 */
export class TokenService {
  private access = new Map<string, AccessToken>();
  private refresh = new Map<string, number>();
  /** Each player's tokens, oldest first. */
  private accessOf = new Map<number, string[]>();
  private refreshOf = new Map<number, string[]>();

  constructor(
    private now: () => number,
    /** How long an access token lives; tests shorten it to see the refresh path work. */
    public accessTtlMs = 60 * 60 * 1000,
  ) {}

  /** Adds a player's token, dropping the player's oldest ones past the bound. */
  private static keep(
    lists: Map<number, string[]>,
    store: Map<string, unknown>,
    userId: number,
    token: string,
  ) {
    const list = (lists.get(userId) ?? []).filter((t) => store.has(t));
    list.push(token);
    while (list.length > TOKENS_PER_PLAYER) store.delete(list.shift()!);
    lists.set(userId, list);
  }

  private newAccess(userId: number) {
    const token = `acc_${randomBytes(16).toString('hex')}`;
    // Expired tokens of this player go first.
    (this.accessOf.get(userId) ?? []).forEach((t) => {
      const entry = this.access.get(t);
      if (entry && entry.expiresAt <= this.now()) this.access.delete(t);
    });
    this.access.set(token, { userId, expiresAt: this.now() + this.accessTtlMs });
    TokenService.keep(this.accessOf, this.access, userId, token);
    return token;
  }

  issue(userId: number) {
    const refresh = `ref_${randomBytes(16).toString('hex')}`;
    this.refresh.set(refresh, userId);
    TokenService.keep(this.refreshOf, this.refresh, userId, refresh);
    return { access: this.newAccess(userId), refresh };
  }

  /** A new access token for a known refresh token, or undefined. */
  renew(refresh: unknown) {
    if (typeof refresh !== 'string') return undefined;
    const userId = this.refresh.get(refresh);
    return userId === undefined ? undefined : this.newAccess(userId);
  }

  /** The user of a valid, unexpired "Bearer" header, or undefined. */
  userOf(authorization: string | undefined): number | undefined {
    const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : undefined;
    const entry = token ? this.access.get(token) : undefined;
    if (!entry || entry.expiresAt <= this.now()) return undefined;
    return entry.userId;
  }

  /** How many tokens of each kind a player holds. */
  countOf(userId: number) {
    const live = (lists: Map<number, string[]>, store: Map<string, unknown>) =>
      (lists.get(userId) ?? []).filter((t) => store.has(t)).length;
    return {
      access: live(this.accessOf, this.access),
      refresh: live(this.refreshOf, this.refresh),
    };
  }

  revokeAll() {
    this.access.clear();
    this.refresh.clear();
    this.accessOf.clear();
    this.refreshOf.clear();
  }
}
