import Ionicons from '@/components/icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchBar } from '..';
import { renderWithStore } from '@test/render';

// The icon font loads once; loaded up front, no icon updates itself in the middle of a test.
beforeAll(async () => {
  await Ionicons.loadFont();
});

describe('SearchBar', () => {
  function Search({ onSearch }: { onSearch: (text: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <SearchBar
        placeholderText="drivers"
        value={value}
        onSearch={(text) => {
          onSearch(text);
          setValue(text);
        }}
      />
    );
  }

  test('shows the search mark until one character is typed, then a clear button', () => {
    const onSearch = jest.fn();
    renderWithStore(<Search onSearch={onSearch} />);
    const field = screen.getByPlaceholderText('Search drivers');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    fireEvent.changeText(field, 'h');
    expect(onSearch).toHaveBeenLastCalledWith('h');
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(screen.getByPlaceholderText('Search drivers').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  test('keeps no text of its own: the clear button leaves the text to the caller', () => {
    const onSearch = jest.fn();
    renderWithStore(<SearchBar value="ham" onSearch={onSearch} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onSearch).toHaveBeenCalledWith('');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('ham');
  });
});
