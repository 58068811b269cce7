import { getUrlParameters, isPaymentReturn, PAYMENT_RETURN_ADDRESS } from '../paymentLink';

test.each([
  ['https://a.test/payment-return/?id=1&status=PAID', { id: '1', status: 'PAID' }],
  ['https://a.test/x', {}],
  ['https://a.test/x?a=1?b=2', { a: '1' }],
  ['https://a.test/x?a=1&a=2', { a: '2' }],
  ['https://a.test/x?flag&b=c=d', { flag: undefined, b: 'c' }],
  ['https://a.test/x?name=A%20B', { name: 'A%20B' }],
])('the parameters of %p', (address, params) => {
  expect(getUrlParameters(address)).toEqual(params);
});

test.each([
  [`${PAYMENT_RETURN_ADDRESS}?link_id=1`, true],
  ['https://zarvel.example/payment-return/done', true],
  ['https://zarvel.example/payment-return', false],
  ['https://zarvel.example.evil.test/payment-return/', false],
  ['https://evil.test/zarvel.example/payment-return/', false],
  ['https://evil.test/?next=https://zarvel.example/payment-return/', false],
  ['http://zarvel.example/payment-return/', false],
  ['https://zarvel.example:8443/payment-return/', false],
  ['not an address', false],
])('%p is the payment return: %p', (address, expected) => {
  expect(isPaymentReturn(address, PAYMENT_RETURN_ADDRESS)).toBe(expected);
});
