import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Picture } from '../Picture.web';

/** The drawn picture's box, its background drawing and its hidden image. */
function drawn() {
  const box = screen.getByLabelText('Max Verano');
  const [drawing, image] = box.children as { props: Record<string, unknown>; type: unknown }[];
  const style = StyleSheet.flatten(drawing.props.style as object) as Record<string, unknown>;
  return { box, drawing: style, image };
}

test.each([
  ['contain', 'contain'],
  ['cover', 'cover'],
  ['stretch', '100% 100%'],
] as const)(
  'a picture fitted by "%s" is its box\'s background, with a hidden image of the same address, and measures nothing',
  (resizeMode, size) => {
    render(
      <Picture
        uri="https://cdn.example/drivers/max.png"
        resizeMode={resizeMode}
        accessibilityLabel="Max Verano"
        style={{ width: 20, height: 20 }}
      />,
    );
    const { box, drawing, image } = drawn();
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(drawing).toMatchObject({
      backgroundImage: 'url("https://cdn.example/drivers/max.png")',
      backgroundSize: size,
    });
    expect(image.type).toBe('img');
    expect(image.props).toMatchObject({
      src: 'https://cdn.example/drivers/max.png',
      alt: 'Max Verano',
    });
    expect(box.props.onLayout).toBeUndefined();
  },
);

test('a quote or backslash in the address cannot end the CSS text of the drawing', () => {
  render(<Picture uri={'https://cdn.example/a"),url(x\\y.png'} accessibilityLabel="Max Verano" />);
  expect(drawn().drawing.backgroundImage).toBe('url("https://cdn.example/a%22),url(x%5Cy.png")');
});
