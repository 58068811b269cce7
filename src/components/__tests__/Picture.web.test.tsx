import { render } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Picture } from '../Picture.web';

test.each([
  ['contain', 'contain'],
  ['cover', 'cover'],
  ['stretch', 'fill'],
] as const)(
  'a picture from an address fitted by "%s" is one plain image that fills its box by "%s" and measures nothing',
  (resizeMode, fit) => {
    const { root } = render(
      <Picture
        source={{ uri: 'https://cdn.example/drivers/max.png' }}
        resizeMode={resizeMode}
        style={{ width: 20, height: 20 }}
      />,
    );
    expect(root.type).toBe('img');
    expect(root.props.src).toBe('https://cdn.example/drivers/max.png');
    expect(root.props.onLayout).toBeUndefined();
    // The web library hands the element its style as CSS values.
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      width: '20px',
      height: '20px',
      objectFit: fit,
    });
  },
);

test("one of the app's own pictures, which has no address, is left to the view library's image", () => {
  const { UNSAFE_getByType } = render(<Picture source={7} style={{ width: 20, height: 20 }} />);
  expect(UNSAFE_getByType(Image).props.source).toBe(7);
});

test('a picture with a label is named by it for a screen reader; one without is decoration', () => {
  const named = render(<Picture source={{ uri: 'https://cdn.example/loader.gif' }} label="Loading" />);
  expect(named.root.props.alt).toBe('Loading');
  expect(named.root.props['aria-label']).toBe('Loading');
  const plain = render(<Picture source={{ uri: 'https://cdn.example/strip.png' }} />);
  expect(plain.root.props.alt).toBe('');
  expect(plain.root.props['aria-label']).toBeUndefined();
});
