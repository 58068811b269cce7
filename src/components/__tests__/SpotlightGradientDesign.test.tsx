import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SpotlightGradientDesign } from '..';
import { renderWithStore } from '@test/render';

describe('SpotlightGradientDesign', () => {
  test('SpotlightGradientDesign holds the tab icon', () => {
    renderWithStore(<SpotlightGradientDesign icon={<Text>Contest icon</Text>} />);
    expect(screen.getByText('Contest icon')).toBeOnTheScreen();
  });
});
