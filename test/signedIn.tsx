import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeTestStore, signIn, testAccounts, type TestStore } from './appStore';
import { eventually, renderApp } from './renderApp';
import { navigationRef } from '@/navigators/navigationRef';

/** Signs the account in (Asha unless given) and renders the app past "Startup". */
export async function renderSignedIn(
  account = testAccounts[0],
  store: TestStore = makeTestStore(),
) {
  await signIn(store, account);
  const app = await renderApp(store);
  await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('JoinContest'));
  return app;
}

/** The names of the routes on view, from the root down, e.g. Main > HomeNavigator > Home > … */
export function routePath(): string[] {
  const names: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** Presses the control with this role and accessible name. */
export async function press(name: string, role: 'button' | 'checkbox' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

/**
 * Opens the drawer: through the header's menu button where the screen on view has one, else
 * directly (a screen deeper in a stack shows a back arrow, and the contest list has no header).
 */
export async function openDrawer() {
  if (screen.queryByRole('button', { name: 'Menu' })) await press('Menu');
  else act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
}

/**
 * Opens the drawer and presses one of its items.
 */
export async function chooseDrawerItem(label: string) {
  await openDrawer();
  await press(label);
}

/** The open confirmation dialog whose title is given, to look for its buttons in. */
export function dialog(title: string) {
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node && !node.props.accessibilityViewIsModal) node = node.parent;
  if (!node) throw new Error(`no dialog titled ${title}`);
  return within(node);
}
