import { screen } from '@testing-library/react-native';

import { Images } from '@/theme';

import { Brand } from '..';
import { renderWithStore } from '@test/render';

const images = Images();

describe('Brand', () => {
  test('shows the logo picture with its resize mode', () => {
    renderWithStore(<Brand mode="cover" />);
    const logo = screen.getByRole('image', { name: 'Zarvel' });
    expect(logo.props.source).toBe(images.logoOnly);
    expect(logo.props.resizeMode).toBe('cover');
  });
});
