/*
 * Checks which role, name and state the icon control exposes, and whether a press reaches its
 * handler. Queries go by role and accessible name, as the control draws no text to search for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IconButton } from './IconButton';

describe('an icon-only control', () => {
  it('is a button named by its label, and presses', () => {
    const onPress = jest.fn();
    render(<IconButton icon="share-alt" label="Paylaş" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // False matters as much as true: the role follows from the prop being given, so an unticked
  // toggle must stay a checkbox and not fall back to a button.
  it.each([true, false])('as a toggle, is a checkbox that tells its state (%p)', (checked) => {
    render(<IconButton icon="heart" label="Favori" checked={checked} onPress={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'Favori', checked })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([true, false])('as a tab bar button, is a tab that tells whether it is shown (%p)', (selected) => {
    render(<IconButton icon="user" label="Hesabım" selected={selected} onPress={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Hesabım', selected })).toBeOnTheScreen();
  });

  it('tells a disabled state and does not press', () => {
    const onPress = jest.fn();
    render(<IconButton icon="times" label="Kapat" disabled onPress={onPress} />);
    // Finding it with the disabled filter proves the state is exposed; the press then proves the
    // handler is blocked.
    const button = screen.getByRole('button', { name: 'Kapat', disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
