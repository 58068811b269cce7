import Ionicons from '@/components/icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test/appStore';

import { PaymentGateway } from '../components/PaymentGateway';

beforeAll(() => Ionicons.loadFont());

function showForm(paymentLink: string) {
  const onResponse = jest.fn();
  const setVisible = jest.fn();
  render(
    <Provider store={makeTestStore()}>
      <PaymentGateway
        visible
        setVisible={setVisible}
        paymentLink={paymentLink}
        onResponse={onResponse}
      />
    </Provider>,
  );
  // The web view (a stand-in under Jest) reports the addresses it moves to.
  const page = () => screen.getByLabelText('Payment');
  const moveTo = (url: string) => fireEvent(page(), 'onNavigationStateChange', { url });
  return { onResponse, setVisible, page, moveTo };
}

test('only an https link is loaded', () => {
  showForm('http://zarvel.example/pay/1/');
  expect(screen.queryByLabelText('Payment')).toBeNull();
});

test('the return address ends the form once, with its parameters', () => {
  const { onResponse, setVisible, moveTo } = showForm('https://pay.example/link/1/');
  moveTo('https://pay.example/link/1/step2?x=1');
  moveTo('https://evil.test/zarvel.example/payment-return/?link_id=1');
  moveTo('https://zarvel.example.evil.test/payment-return/?link_id=1');
  expect(onResponse).not.toHaveBeenCalled();
  moveTo('https://zarvel.example/payment-return/?link_id=link_1_6&status=PAID');
  moveTo('https://zarvel.example/payment-return/?link_id=again');
  expect(onResponse).toHaveBeenCalledTimes(1);
  expect(onResponse).toHaveBeenCalledWith({ link_id: 'link_1_6', status: 'PAID' });
  expect(setVisible).toHaveBeenCalledWith(false);
});

test('the close button answers null and closes', () => {
  const { onResponse, setVisible } = showForm('https://pay.example/link/1/');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onResponse).toHaveBeenCalledWith(null);
  expect(setVisible).toHaveBeenCalledWith(false);
});
