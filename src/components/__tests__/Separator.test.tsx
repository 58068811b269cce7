import { screen } from '@testing-library/react-native';

import { Separator } from '..';
import { renderWithStore } from '@test/render';

describe('Separator', () => {
  test('Separator is a box of the given size and colour, the style winning', () => {
    renderWithStore(
      <Separator width={1} height={20} color="grey" style={{ backgroundColor: 'white' }} />,
    );
    expect(screen.toJSON()).toMatchObject({ type: 'View' });
    expect(screen.toJSON()).toHaveStyle({ width: 1, height: 20, backgroundColor: 'white' });
  });
});
