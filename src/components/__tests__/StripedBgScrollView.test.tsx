import { screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { Images } from '@/theme';

import { StripedBgScrollView } from '..';
import { renderWithStore } from '@test/render';

const images = Images();

describe('StripedBgScrollView', () => {
  test('holds its children over the striped picture and takes further scroll settings', () => {
    const refresh = jest.fn();
    renderWithStore(
      <StripedBgScrollView
        restProps={{
          accessibilityLabel: 'Contest list',
          refreshControl: <RefreshControl refreshing={false} onRefresh={refresh} />,
        }}
      >
        <Text>Inside</Text>
      </StripedBgScrollView>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    const scroll = screen.getByLabelText('Contest list');
    expect(scroll.props.refreshControl.props.onRefresh).toBe(refresh);
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source === images.BgStrips, { deep: true })
        .length,
    ).toBeGreaterThan(0);
  });
});
