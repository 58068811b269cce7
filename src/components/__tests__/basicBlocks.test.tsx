import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/theme';

import {
  Brand,
  ProgressBar,
  Separator,
  SpotlightGradientDesign,
  StripedBgScrollView,
  TextInputWithLabel,
} from '..';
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

describe('TextInputWithLabel', () => {
  test('reports each change with the whole text and shows label and sub-description', () => {
    const handleChange = jest.fn();
    renderWithStore(
      <TextInputWithLabel
        label="Email"
        placeholder="Enter email"
        value=""
        handleChange={handleChange}
        hasSubDesc
        subDesc="We never share it"
      />,
    );
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.getByText('We never share it')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Email'), 'asha@example.com');
    expect(handleChange).toHaveBeenCalledWith('asha@example.com');
  });

  test.each([
    [false, 'Email is required', false],
    [true, 'Email is required', true],
  ])('with hasError %p the error line shows: %p', (hasError, error, shown) => {
    renderWithStore(<TextInputWithLabel label="Email" error={error} hasError={hasError} />);
    if (shown) expect(screen.getByText(error)).toBeOnTheScreen();
    else expect(screen.queryByText(error)).toBeNull();
  });

  test('hides the sub-description unless asked for', () => {
    renderWithStore(<TextInputWithLabel label="Name" subDesc="As on your PAN" />);
    expect(screen.queryByText('As on your PAN')).toBeNull();
  });

  test('further input settings are laid on last: read-only and a length limit', () => {
    renderWithStore(
      <TextInputWithLabel
        label="Mobile"
        keyboardType="number-pad"
        restInputProps={{ editable: false, maxLength: 10, keyboardType: 'phone-pad' }}
      />,
    );
    const field = screen.getByLabelText('Mobile');
    expect(field).toBeDisabled();
    expect(field.props.maxLength).toBe(10);
    expect(field.props.keyboardType).toBe('phone-pad');
  });

  test('draws the right-hand control inside the field row', () => {
    renderWithStore(
      <TextInputWithLabel
        label="Password"
        secureTextEntry
        rightButton={() => (
          <View accessible accessibilityRole="button" accessibilityLabel="Show password" />
        )}
      />,
    );
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});

describe('drawn pieces', () => {
  test('ProgressBar fills from the left as wide as asked, its gradient running upwards', () => {
    renderWithStore(<ProgressBar width="40%" colors={['red', 'gold']} height={8} />);
    const fill = screen.UNSAFE_getByType(LinearGradient);
    expect(fill.props).toMatchObject({
      colors: ['red', 'gold'],
      start: { x: 0, y: 1 },
      end: { x: 0, y: 0 },
    });
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({
      width: '40%',
      height: 8,
      borderRadius: 4,
    });
  });

  test('ProgressBar draws with no colours given', () => {
    renderWithStore(<ProgressBar width={20} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toHaveLength(2);
  });

  test('SpotlightGradientDesign holds the tab icon', () => {
    renderWithStore(<SpotlightGradientDesign icon={<Text>Contest icon</Text>} />);
    expect(screen.getByText('Contest icon')).toBeOnTheScreen();
  });

  test('Separator is a box of the given size and colour, the style winning', () => {
    renderWithStore(
      <Separator width={1} height={20} color="grey" style={{ backgroundColor: 'white' }} />,
    );
    expect(screen.toJSON()).toMatchObject({ type: 'View' });
    expect(screen.toJSON()).toHaveStyle({ width: 1, height: 20, backgroundColor: 'white' });
  });
});
