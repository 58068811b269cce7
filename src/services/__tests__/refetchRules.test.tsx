import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { driveAppState } from '@test/appState';
import { handle, signedIn } from '@test/endpointTable';
import { eventually } from '@test/renderApp';
import { NO_FOCUS_OR_RECONNECT } from '@/services/api';
import { useGetFaqsQuesAnsQuery } from '@/services/faqs';
import { useLazyCheckPromocodeQuery } from '@/services/wallet';

const asked = (path: string) => handle.server.requests.filter((r) => r.path === `/api/${path}`);

/** The phone's network goes away and comes back, as the store's listener hears it. */
const networkReturns = () =>
  act(async () => {
    const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([l]) => l);
    const tell = (isConnected: boolean) =>
      listeners.forEach((l) => (l as (state: { isConnected: boolean }) => void)({ isConnected }));
    tell(false);
    tell(true);
  });

test.each([
  ['the app regains focus', 'focus'],
  ['the network returns', 'network'],
] as const)(
  'when %s a held read is read again, unless it asks otherwise, and a one-off check is not',
  async (_, signal) => {
    const appState = driveAppState('active');
    try {
      const store = await signedIn();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      );
      const { result } = renderHook(
        () => {
          useGetFaqsQuesAnsQuery(undefined);
          useGetFaqsQuesAnsQuery({ quiet: true } as never, NO_FOCUS_OR_RECONNECT);
          return useLazyCheckPromocodeQuery()[0];
        },
        { wrapper },
      );
      await act(async () => {
        await result.current({ promoCode: 'gridwalk500', contest_type_uuid: 'none' });
      });
      await eventually(() => expect(asked('faq/')).toHaveLength(2));
      const promoChecks = asked('promo-codes/').length;

      if (signal === 'focus') {
        await act(async () => {
          appState.moveTo('background');
          appState.moveTo('active');
        });
      } else {
        await networkReturns();
      }
      await eventually(() => expect(asked('faq/')).toHaveLength(3));
      await eventually(() => expect(handle.server.inFlight).toBe(0));
      // The read that asked otherwise stays as it was; so does the promo-code check.
      expect(asked('faq/')).toHaveLength(3);
      expect(asked('promo-codes/')).toHaveLength(promoChecks);
    } finally {
      appState.restore();
    }
  },
);
