import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { defaultNS, i18n, tLoose, untabledKeys } from '@/translations';
import { resources } from '@/translations/resources';

type Table = { [key: string]: string | Table };

function leafCount(table: Table): number {
  return Object.values(table).reduce<number>(
    (sum, value) => sum + (typeof value === 'string' ? 1 : leafCount(value)),
    0,
  );
}

function hasKey(table: Table | undefined, key: string): boolean {
  const value = key
    .split('.')
    .reduce<Table | string | undefined>(
      (node, part) => (node && typeof node === 'object' ? node[part] : undefined),
      table,
    );
  return typeof value === 'string';
}

// Loose look-up for the cases where the key under test is deliberately not a typed one.
const lookUp = (key: string, values?: Record<string, unknown>) =>
  (i18n.t as unknown as (k: string, v?: Record<string, unknown>) => string)(key, values);

describe('set-up', () => {
  test('is ready as soon as the module is imported, in English, with "common" by default', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.options.fallbackLng).toEqual(['en']);
    expect(defaultNS).toBe('common');
    expect(i18n.options.defaultNS).toBe('common');
    expect(i18n.options.fallbackNS).toBe(false);
  });

  test('registers the English namespaces in their order, and French as the second language', () => {
    expect(i18n.options.ns).toEqual([
      'common',
      'example',
      'welcome',
      'auth',
      'account',
      'sidebar',
      'contest',
      'wallet',
      'notification',
      'standings',
      'policy_and_contact',
      'all_result',
    ]);
    expect(Object.keys(resources)).toEqual(['en', 'fr']);
    expect(Object.keys(resources.fr)).toEqual([
      'common',
      'example',
      'welcome',
      'auth',
      'account',
      'sidebar',
      'wallet',
      'notification',
    ]);
  });
});

describe('key counts', () => {
  test.each([
    ['common', 13],
    ['example', 1],
    ['welcome', 3],
    ['auth', 126],
    ['account', 69],
    ['sidebar', 10],
    ['contest', 233],
    ['wallet', 116],
    ['notification', 9],
    ['standings', 30],
    ['policy_and_contact', 14],
    ['all_result', 18],
  ])('English "%s" holds %i keys', (ns, count) => {
    expect(leafCount((resources.en as unknown as Record<string, Table>)[ns])).toBe(count);
  });

  test.each([
    ['common', 4],
    ['example', 1],
    ['welcome', 3],
    ['auth', 13],
    ['account', 10],
    ['sidebar', 7],
    ['wallet', 12],
    ['notification', 9],
  ])('French "%s" holds %i keys', (ns, count) => {
    expect(leafCount((resources.fr as unknown as Record<string, Table>)[ns])).toBe(count);
  });
});

describe('look-up of a fully written key', () => {
  test.each([
    ['a dotted key', 'common:currencySymbol.INR', undefined, '₹'],
    ['a further colon counts as a dot', 'common:currencySymbol:INR', undefined, '₹'],
    ['no namespace: "common"', 'update_modal_title', undefined, 'Update Required'],
    ['a key the table lacks shows the bare key', 'wallet:okay', undefined, 'okay'],
    [
      'no fallback namespace: a common key under auth',
      'auth:update_modal_title',
      undefined,
      'update_modal_title',
    ],
    ['an unregistered namespace gives the key part', 'nowhere:some.label', undefined, 'some.label'],
    ['a reference to another text', 'welcome:subtitle', undefined, 'The Zarvel'],
    ['a placeholder', 'sidebar:app_version', { app_version: '2.4.1(87)' }, 'Version 2.4.1(87)'],
    [
      'values are not escaped',
      'example:helloUser',
      { name: 'Tom & <Jerry>' },
      'Hi, my name is Tom & <Jerry>',
    ],
    [
      'the add-cash limit',
      'wallet:max_add_cash_error',
      { limit: 5000 },
      'Maximum ₹5000 can be added',
    ],
    [
      'the TDS share without a value',
      'wallet:max_tds_percentage_on_withdraw',
      { tds_percentage: '0%' },
      'Maximum TDS will be 0% of Withdrawal Amount',
    ],
    [
      'the referral reward',
      'auth:earned_zc_reward_on_referral',
      { amount: 100 },
      'You have earned 100 ZC from the referral.',
    ],
    [
      'the invitation bonus',
      'account:earn_up_to_bonus',
      { amount: 100 },
      'Get up to 100 Zarvel Coins for each friend you refer.',
    ],
    [
      'the turbo limit as a number',
      'contest:turbo_driver_selection_limit',
      { limit_prize: 12.5 },
      'Drivers with a value of less than 12.5M are available for selection.',
    ],
    ['the coin balance alone', 'wallet:zarvelpoints_val', { zarvelpoints: 340 }, '340'],
    [
      'a trailing blank is kept',
      'auth:welcome_otp_description',
      undefined,
      'Enter Email or Mobile Number to get OTP ',
    ],
    ['a leading blank is kept', 'contest:platform_fee', undefined, ' Platform fee'],
    ['a line break is kept', 'contest:noRace', undefined, 'Contest will be \nLive soon'],
    ['the pick counter suffix', 'contest:pickLimit', undefined, '/3'],
    ['a group member named "&"', 'policy_and_contact:terms.&', undefined, 'Terms & Conditions'],
  ])('%s: %s', (_case, key, values, expected) => {
    expect(lookUp(key, values)).toBe(expected);
  });

  test.each([
    ['auth:forgot_password', 'Forgot Password'],
    ['account:loyaltyPointsStanding', 'Loyalty Points Standing'],
    ['account:terms_&_policies', 'Terms & Policies'],
    ['account:deleteAccount', 'Delete Account'],
    ['contest:view_track', 'View Track'],
    ['contest:contestDeadline', 'Contest Deadline'],
    ['contest:top_10', 'Top 10'],
    ['contest:yourWinnings', 'Your Winnings'],
  ])('%s holds its own words: %s', (key, expected) => {
    expect(lookUp(key)).toBe(expected);
  });

  test('the special-character rule lists ASCII punctuation in code order, backslash left out', () => {
    const punctuation = Array.from({ length: 127 - 33 }, (_, i) => String.fromCharCode(33 + i))
      .filter((c) => !/[A-Za-z0-9]/.test(c) && c !== '\\')
      .map((c) => (c === '"' ? '\u201d' : c))
      .join('');
    expect(i18n.t('account:must_special')).toBe(`one special character (${punctuation} )`);
  });

  test('the league amount label ends with a blank, a no-break space, "×" and a blank', () => {
    expect(i18n.t('contest:league_amount')).toBe('League Amount \u00a0\u00d7 ');
  });

  test('the invitation text ends with " : " and a line break, ready for the code', () => {
    expect(i18n.t('contest:share_invite_code').endsWith(' : \n')).toBe(true);
  });

  test('the transactions tabs read their names, the two in the table with capitals', () => {
    const tabs = ['deposits', 'withdrawals', 'wallet', 'winnings', 'others'];
    expect(tabs.map((tab) => lookUp(`wallet:${tab}`))).toEqual([
      'deposits',
      'withdrawals',
      'Wallet',
      'Winnings',
      'others',
    ]);
  });
});

describe('keys looked up on purpose without a text', () => {
  test.each(untabledKeys.map((key) => [key]))('%s is absent and shows its bare key', (key) => {
    const [ns, name] = key.split(':');
    expect(hasKey((resources.en as unknown as Record<string, Table>)[ns], name)).toBe(false);
    expect(tLoose(key)).toBe(name);
  });

  test('the colon form of a dotted key goes through the loose helper too', () => {
    expect(tLoose('common:currencySymbol:INR')).toBe('₹');
  });

  test('a literal key the tables lack does not compile with the typed t', () => {
    // @ts-expect-error "and" is not in the auth table
    expect(i18n.t('auth:and')).toBe('and');
    expect(i18n.t('auth:login')).toBe('Sign In');
  });
});

function BoundLabels() {
  const { t } = useTranslation(['contest', 'common', 'auth']);
  return (
    <>
      <Text>{t('teams')}</Text>
      <Text>{(t as unknown as (key: string) => string)('update_modal_title')}</Text>
      <Text>{t('common:update_modal_accept')}</Text>
      <Text>{t('auth:login')}</Text>
    </>
  );
}

describe('a screen bound to "contest", then "common" and "auth"', () => {
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  test('finds keys without a colon in "contest" only, and fully written keys anywhere', () => {
    render(<BoundLabels />);
    expect(screen.getByText('Teams')).toBeTruthy();
    // Only "common" holds it, and the other bound namespaces are never consulted.
    expect(screen.getByText('update_modal_title')).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();
    expect(screen.getByText('Sign In')).toBeTruthy();
  });

  test('redraws after a switch to French, which falls back to English per key', async () => {
    render(<BoundLabels />);
    await act(async () => {
      await i18n.changeLanguage('fr');
    });
    expect(screen.getByText('Connexion')).toBeTruthy();
    // "contest" has no French table; "common:update_modal_accept" no French text.
    expect(screen.getByText('Teams')).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();
    expect(lookUp('auth:sign_up')).toBe('Sign Up');
    expect(lookUp('common:appName.upload')).toBe('télécharger');
    expect(lookUp('welcome:subtitle')).toBe('Le Zarvel');
  });
});
