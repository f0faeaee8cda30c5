/*
 * Checks the gallery's filtering, empty states, arrows and slide names, and that the viewer copes
 * with an empty list. The gallery draws its slides only once it knows its width, so the tests that
 * need slides send a layout event first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { controlLabels } from '../texts/builtInTexts';
import { Gallery, picturesOf } from './Gallery';
import { ImageViewer } from './ImageViewer';

const labels = controlLabels('TR');
const three = picturesOf(['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg']);
/**
 * Any width above 0 brings out the slides; 390 also becomes the page width that the arrows scroll
 * by.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 250 } } };

describe('picturesOf', () => {
  it('keeps the texts that are not blank, in order', () => {
    // Null, the number, the blank text and the object are dropped, and the two remaining texts
    // keep their order.
    expect(picturesOf(['a.jpg', null, 5, '  ', { uri: 'x' }, 'b.jpg'])).toEqual([{ uri: 'a.jpg' }, { uri: 'b.jpg' }]);
  });
});

describe('Gallery', () => {
  it.each([
    ['with its text', 'Resim yok', 'Resim yok'],
    ['as a bare box', undefined, ''],
  ])('shows no pictures %s', (_, emptyText, shown) => {
    render(<Gallery pictures={[]} labels={labels} emptyText={emptyText} />);
    expect(screen.getByTestId('gallery-empty')).toHaveTextContent(shown);
  });

  it('steps with its arrows and, without a tap handler, has no slide buttons and no counter when asked for none', () => {
    const seen: number[] = [];
    render(<Gallery pictures={three} labels={labels} counter={false} plainArrowSize={50} onIndexChange={(i) => seen.push(i)} />);
    fireEvent(screen.getByTestId('gallery'), 'layout', layout);
    expect(screen.queryByRole('button', { name: /Resim 1/ })).toBeNull();
    expect(screen.queryByText('1 / 3')).toBeNull();
    // At index 0 there is nothing before the first picture, so the back arrow is not drawn.
    expect(screen.queryByTestId('gallery-prev')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-next'));
    // The button is looked up again because each draw gives it a handler for the new index: 0 to
    // 1, then 1 to 2. At 2, the last of three, the arrow goes away.
    fireEvent.press(screen.getByTestId('gallery-next'));
    expect(seen).toEqual([1, 2]);
    expect(screen.queryByTestId('gallery-next')).toBeNull();
  });

  it('names a slide that shows no text by its place', () => {
    render(<Gallery pictures={three} labels={labels} counter={false} onOpen={() => undefined} />);
    fireEvent(screen.getByTestId('gallery'), 'layout', layout);
    // With neither counter nor caption the slide has no text to be named by, so it carries an
    // explicit label, counted from 1.
    expect(screen.getByTestId('gallery-slide-0').props.accessibilityLabel).toBe('Fotoğraf 1 / 3');
  });

  it('opens at the tapped slide, named by what it shows', () => {
    const opened: number[] = [];
    render(
      <Gallery
        pictures={[three[0], { uri: 'https://img.example/s.jpg', caption: 'Salon' }]}
        labels={labels}
        onOpen={(i) => opened.push(i)}
      />,
    );
    fireEvent(screen.getByTestId('gallery'), 'layout', layout);
    fireEvent.press(screen.getByTestId('gallery-slide-1'));
    expect(opened).toEqual([1]);
    // The counter and caption are visible text here, so the label is left unset and the name comes
    // from the content.
    expect(screen.getByTestId('gallery-slide-1').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Salon' })).toBe(screen.getByTestId('gallery-slide-1'));
  });
});

describe('ImageViewer', () => {
  it('opens with no picture without failing, and closes', () => {
    const onClose = jest.fn();
    render(<ImageViewer visible pictures={[]} startIndex={0} title="Proje" onClose={onClose} labels={labels} />);
    // Sends the layout with an empty list, so the viewer learns its size while it has no picture
    // to place.
    fireEvent(screen.getByTestId('image-viewer').children[0] as never, 'layout', layout);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(onClose).toHaveBeenCalled();
  });
});
