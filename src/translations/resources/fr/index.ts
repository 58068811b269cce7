import type { TableShape } from '../types';
import type { en } from '../en';
import { account } from './account';
import { auth } from './auth';
import { common } from './common';
import { example } from './example';
import { notification } from './notification';
import { sidebar } from './sidebar';
import { wallet } from './wallet';
import { welcome } from './welcome';

// A partial set: every key here must exist in the English tables, which serve as the fallback.
export const fr = {
  common,
  example,
  welcome,
  auth,
  account,
  sidebar,
  wallet,
  notification,
} as const satisfies TableShape<typeof en>;
