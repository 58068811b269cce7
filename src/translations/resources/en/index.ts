import { account } from './account';
import { allResult as all_result } from './all_result';
import { auth } from './auth';
import { common } from './common';
import { contest } from './contest';
import { example } from './example';
import { notification } from './notification';
import { policyAndContact as policy_and_contact } from './policy_and_contact';
import { sidebar } from './sidebar';
import { standings } from './standings';
import { wallet } from './wallet';
import { welcome } from './welcome';

// Registration order: the catalogue registers the namespaces of "en" in this order.
export const en = {
  common,
  example,
  welcome,
  auth,
  account,
  sidebar,
  contest,
  wallet,
  notification,
  standings,
  policy_and_contact,
  all_result,
} as const;
