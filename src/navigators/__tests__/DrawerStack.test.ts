/*
 * Pins down when the drawer panel may keep what it last drew: sameItems gets two sets of panel
 * props and must say whether they show the same items. Each case builds a plain set and a changed
 * one with the props helper, so the two are separate objects and the named change is what tells
 * them apart.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { sameItems } from '../DrawerStack';

type Props = DrawerContentComponentProps;

const navigation = { name: 'drawer' } as unknown as Props['navigation'];
/**
 * One function shared by the default props, so the icon differs only where a case passes another
 * function.
 */
const walletIcon = () => null;

/** The panel's props for two items, "Home" chosen unless told; `deeper` stands for nested state. */
function props({
  index = 0,
  deeper = 'Contest',
  walletLabel = 'My Balance',
  icon = walletIcon,
  nav = navigation,
  keys = ['Home-1', 'WalletStack-2'],
}: {
  index?: number;
  deeper?: string;
  walletLabel?: string;
  icon?: () => null;
  nav?: Props['navigation'];
  keys?: string[];
} = {}): Props {
  // The name is the key up to its dash, so 'Home-1' gives 'Home'; nested state hangs on the Home
  // route alone.
  const routes = keys.map((key) => ({
    key,
    name: key.split('-')[0],
    state: key.startsWith('Home') ? { routes: [{ name: deeper }] } : undefined,
  }));
  const options: Record<string, object> = {
    'Home-1': { drawerLabel: 'How to play', drawerItemStyle: HIDDEN },
    'WalletStack-2': { drawerLabel: walletLabel, drawerIcon: icon },
    'Rules-3': { drawerLabel: 'Rules' },
  };
  return {
    navigation: nav,
    state: { index, routes } as unknown as Props['state'],
    // Each draw of the navigator makes new descriptors, with options equal value by value.
    descriptors: Object.fromEntries(keys.map((key) => [key, { options: { ...options[key] } }])),
  } as unknown as Props;
}
/**
 * Declared below props but set by the time it is read, since props is called only inside the
 * tests.
 */
const HIDDEN = { display: 'none' } as const;

test.each([
  ['a screen pushed deeper in the chosen item', true, () => props({ deeper: 'TeamFinalize' })],
  ['the same items drawn again with equal settings', true, () => props()],
  ['another item chosen', false, () => props({ index: 1 })],
  ['an item labelled anew (another language)', false, () => props({ walletLabel: 'Mera Balance' })],
  ['an item given another icon', false, () => props({ icon: () => null })],
  ['an item more', false, () => props({ keys: ['Home-1', 'WalletStack-2', 'Rules-3'] })],
  [
    'another navigation',
    false,
    () => props({ nav: { name: 'other' } as unknown as Props['navigation'] }),
  ],
])('after %s, the drawer panel keeps its draw: %s', (_case, same, after) => {
  expect(sameItems(props(), after())).toBe(same);
});
