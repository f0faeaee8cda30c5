/*
 * Checks what ScreenHeader exposes to a screen reader and to a press. The table runs each title
 * combination through both layouts and compares the headings found, since the two layouts build
 * their middle in separate branches. The other tests cover the left side, which holds either the
 * back arrow or the menu button, together with the test ids, the right side and a custom middle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

const menuPicture = { uri: 'menu.png' };

describe('the screen header', () => {
  // What heads the screen: the shown title, the readers' title, an empty heading held for the
  // texts to come, the screen's own middle, or nothing; in both layouts.
  it.each<[string, Pick<ScreenHeaderProps, 'title' | 'readerTitle' | 'emptyHeading'>, string | null]>([
    ['a title', { title: 'İLANLAR' }, 'İLANLAR'],
    ['the readers title while the title is empty', { title: '', readerTitle: 'Harita' }, 'Harita'],
    ['an empty heading held for its texts', { title: '', emptyHeading: true }, ''],
    ['nothing for an empty title', { title: '' }, null],
    ['the title rather than the readers title', { title: 'Yurt', readerTitle: 'Harita' }, 'Yurt'],
  ])('bar and compact: %s', (_name, props, heading) => {
    // The header is unmounted after each pass, so only one layout is mounted at a time.
    for (const layout of ['bar', 'compact'] as const) {
      const { unmount } = render(<ScreenHeader layout={layout} {...props} />);
      const headings = screen.queryAllByRole('header');
      // An empty heading and no heading are different results: '' expects one heading without
      // text, null expects none. In the compact layout an empty title still draws its text
      // element, but without the heading role, so it is not counted.
      expect(headings.map((h) => h.props.children ?? '')).toEqual(heading === null ? [] : [heading]);
      unmount();
    }
  });

  it('draws the back arrow with its name and test id, and goes back', () => {
    const onBack = jest.fn();
    render(<ScreenHeader onBack={onBack} backLabel="Geri" title="Destek" testID="support-header" right={<Text>sağ</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Both ids are derived from the header's own: "support-header" gives "support-header-back" and
    // "support-header-title".
    expect(screen.getByTestId('support-header-back')).toBeOnTheScreen();
    expect(screen.getByTestId('support-header-title')).toHaveTextContent('Destek');
    expect(screen.getByText('sağ')).toBeOnTheScreen();
  });

  it('draws the menu button, named, in place of the arrow', () => {
    const onPress = jest.fn();
    render(
      <ScreenHeader menu={{ onPress, label: 'Menü', picture: menuPicture, testID: 'home-drawer-button' }} middle={<Text>KOVANIX</Text>} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A single button proves that no back arrow is drawn beside the menu when onBack is absent.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('KOVANIX')).toBeOnTheScreen();
  });
});
