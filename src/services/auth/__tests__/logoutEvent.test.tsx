import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test/appStore';
import { settle, withGameServer } from '@test/gameServer';
import { useGetWalletAmountQuery } from '@/services/wallet';

const handle = withGameServer();

function Balance() {
  const { isError } = useGetWalletAmountQuery('');
  return <Text>{isError ? 'refused' : 'waiting'}</Text>;
}

test('a refused request while signed out is asked once, not again and again', async () => {
  const store = makeTestStore();
  render(
    <Provider store={store}>
      <Balance />
    </Provider>,
  );
  await screen.findByText('refused');
  // A fetch loop would keep a request in flight or arriving: wait until the server is quiet.
  await settle(handle.server);
  const paths = handle.server.requests.map((r) => r.path);
  expect(paths).toEqual(['/api/wallet/balance/', '/api/login/refresh/']);
  expect(store.getState().auth.isLoggedIn).toBe(false);
});
