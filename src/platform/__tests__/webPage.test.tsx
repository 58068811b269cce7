import { render, screen } from '@testing-library/react-native';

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

  test.each(['http://zarvel.example/terms', 'javascript:alert(1)', 'file:///x'])(
    '%j is not loaded at all',
    (uri) => {
      render(<WebPage uri={uri} title="terms" />);
      expect(screen.queryByLabelText('terms')).toBeNull();
    },
  );
});
