// Records of the game server, as they arrive (snake-case fields, no reshaping).

export interface AuthUser {
  access?: string;
  refresh?: string;
  /**
   * Either form may arrive, and 7 === "7" is false, so bring both ids to one type before comparing
   * them.
   */
  id?: number | string;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_number?: string;
  is_email_verified?: boolean;
  is_phone_number_verified?: boolean;
  profile_image?: string | null;
  /**
   * Lets undeclared fields through as `unknown`, which must be narrowed before use; the fields
   * named above keep their own types.
   */
  [field: string]: unknown;
}

export * from './common';
export * from './contest';
export * from './team';
export * from './wallet';
export * from './withdrawal';
export * from './account';
export * from './notification';
export * from './rules';
export * from './prediction';
export * from './results';
