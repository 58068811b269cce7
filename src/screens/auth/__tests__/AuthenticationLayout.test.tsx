import Ionicons from '@/components/icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test/appStore';
import { AuthenticationLayout } from '../AuthenticationLayout';

// The icon font is in place before anything draws, as the app loads its fonts first.
beforeAll(() => Ionicons.loadFont());

const renderInStore = (ui: React.ReactElement) =>
  render(<Provider store={makeTestStore()}>{ui}</Provider>);

describe('AuthenticationLayout', () => {
  test('shows the logo header, the heading and the content', () => {
    renderInStore(
      <AuthenticationLayout title="Welcome!" description="Enter sign in credential to continue">
        <Text>the form</Text>
      </AuthenticationLayout>,
    );
    expect(screen.getByRole('header', { name: 'Welcome!' })).toBeOnTheScreen();
    expect(screen.getByText('Enter sign in credential to continue')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Zarvel' })).toBeOnTheScreen();
    expect(screen.getByText('the form')).toBeOnTheScreen();
  });

  test('without texts shows "Title" and "Description"', () => {
    renderInStore(<AuthenticationLayout />);
    expect(screen.getByRole('header', { name: 'Title' })).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
  });

  test('hides the heading when told to, even with texts given', () => {
    renderInStore(
      <AuthenticationLayout title="Welcome!" description="Below the title" is_heading_texts_hidden>
        <Text>the form</Text>
      </AuthenticationLayout>,
    );
    expect(screen.queryByText('Welcome!')).toBeNull();
    expect(screen.queryByText('Below the title')).toBeNull();
    expect(screen.getByText('the form')).toBeOnTheScreen();
  });

  test('with the striped header draws no logo', () => {
    renderInStore(<AuthenticationLayout title="Create Account" is_flag_header_bg />);
    expect(screen.queryByRole('image', { name: 'Zarvel' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Create Account' })).toBeOnTheScreen();
  });
});
