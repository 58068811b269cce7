import { render, screen } from '@testing-library/react-native';

import { Config } from '@/config';

import { safePageAddress } from '../webPageAddress';
import { WebPage } from '../webView';

describe('safePageAddress', () => {
  test.each([
    ['https://zarvel.example/terms-and-conditions', 'https://zarvel.example/terms-and-conditions'],
    ['HTTPS://Zarvel.Example/privacy', 'https://zarvel.example/privacy'],
    ['http://zarvel.example/terms', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>hi</p>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['//zarvel.example/terms', undefined],
    ['zarvel.example/terms', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (address, expected) => {
    expect(safePageAddress(address)).toBe(expected);
  });

  // The development game server speaks plain http; only its own origin is let through.
  test.each([
    ['http://127.0.0.1:4100/pages/privacy-policy', 'http://127.0.0.1:4100/pages/privacy-policy'],
    ['http://127.0.0.1:4101/pages/privacy-policy', undefined],
    ['http://localhost:4100/pages/privacy-policy', undefined],
    ['https://127.0.0.1:4100/pages/privacy-policy', 'https://127.0.0.1:4100/pages/privacy-policy'],
  ])('with the game server at http://127.0.0.1:4100 %j gives %j', (address, expected) => {
    expect(safePageAddress(address, 'http://127.0.0.1:4100')).toBe(expected);
  });
});

describe('WebPage', () => {
  test('loads an https page and lets only https navigation through', () => {
    render(<WebPage uri="https://zarvel.example/terms" title="terms" />);
    const page = screen.getByLabelText('terms');
    expect(page).toHaveProp('source', { uri: 'https://zarvel.example/terms' });
    const allow = page.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(allow({ url: 'https://zarvel.example/privacy' })).toBe(true);
    expect(allow({ url: 'http://zarvel.example/privacy' })).toBe(false);
    expect(allow({ url: 'javascript:alert(1)' })).toBe(false);
    // Only a page to read changes the text zoom and the fitting.
    expect(page.props.textZoom).toBeUndefined();
    expect(page.props.scalesPageToFit).toBeUndefined();
  });

  test('loads the policy pages of a development build from the game server', () => {
    render(<WebPage uri={Config.PRIVACY_POLICY_PAGE} title="privacy" />);
    expect(screen.getByLabelText('privacy')).toHaveProp('source', {
      uri: `${Config.API_URL}pages/privacy-policy`,
    });
  });

  test.each(['http://zarvel.example/terms', 'javascript:alert(1)', 'file:///x'])(
    '%j is not loaded at all',
    (uri) => {
      render(<WebPage uri={uri} title="terms" />);
      expect(screen.queryByLabelText('terms')).toBeNull();
    },
  );
});
