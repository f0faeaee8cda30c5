/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';
import L from 'leaflet';
import { MarkerLayer, type MarkerSpec } from './leafletMarkers.web';

// The shared set-up loads every screen, and the HTTP client wants these, which jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const HERE = { latitude: 35.1425, longitude: 33.9335 };

/**
 * The map's own click is spied on beside the layer, to tell a press on a marker from one on the
 * map.
 */
function mapWithLayer() {
  const holder = document.createElement('div');
  document.body.appendChild(holder);
  const map = L.map(holder).setView([HERE.latitude, HERE.longitude], 15);
  const mapPress = jest.fn();
  map.on('click', mapPress);
  const layer = new MarkerLayer().addTo(map);
  return { map, layer, mapPress, pane: map.getPane('markerPane')! };
}

/**
 * The id must be numeric, as it also shifts the marker north by 0.001 degrees a step: '2' stands
 * at latitude 35.1445.
 */
const price = (id: string, text: string, press = jest.fn()): MarkerSpec => ({
  look: 'price',
  position: { latitude: HERE.latitude + Number(id) * 0.001, longitude: HERE.longitude },
  text,
  testId: `map-marker-${id}`,
  name: text,
  press,
});
const group = (count: number, press = jest.fn()): MarkerSpec => ({
  look: 'cluster',
  position: HERE,
  text: String(count),
  testId: 'map-cluster',
  name: `${count} ilan`,
  count,
  press,
});

const shown = (pane: HTMLElement) => Array.from(pane.children).map((el) => el.getAttribute('data-testid'));
/**
 * Has to bubble: the press is handled through the map's events, above the marker in the page.
 */
const click = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
/**
 * The layer answers keypress, so a keydown would press nothing.
 */
const keypress = (el: Element, key: string) => el.dispatchEvent(new KeyboardEvent('keypress', { key, bubbles: true, cancelable: true }));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the markers of the web map', () => {
  it('draws each as a named button whose texts are text, never markup', () => {
    const { layer, pane } = mapWithLayer();
    layer.draw(
      new Map([
        ['a', price('1', '<img src=x onerror="alert(1)"> 95.000')],
        ['b', group(12)],
      ]),
    );
    const [bubble, badge] = Array.from(pane.children) as HTMLElement[];
    expect(bubble.textContent).toBe('<img src=x onerror="alert(1)"> 95.000');
    // The text alone would not prove it; no img element means that the string was never parsed as
    // HTML.
    expect(bubble.querySelector('img')).toBeNull();
    expect([bubble.getAttribute('role'), bubble.tabIndex, bubble.getAttribute('aria-label')]).toEqual([
      'button',
      0,
      '<img src=x onerror="alert(1)"> 95.000',
    ]);
    expect([badge.textContent, badge.getAttribute('aria-label'), badge.getAttribute('data-count')]).toEqual(['12', '12 ilan', '12']);
    expect(layer.size).toBe(2);
  });

  it.each([
    ['a click on its text', (el: Element) => click(el.querySelector('span')!)],
    ['Enter', (el: Element) => keypress(el, 'Enter')],
    ['Space', (el: Element) => keypress(el, ' ')],
  ])('%s presses the marker, and only the marker: the map takes no press', (_name, act) => {
    // The click lands on the inner span, so the layer has to climb from there to the marker's
    // element to find its entry.
    const { layer, pane, mapPress } = mapWithLayer();
    const press = jest.fn();
    layer.draw(new Map([['a', price('1', '£ 1', press)]]));
    act(pane.children[0]);
    expect(press).toHaveBeenCalledTimes(1);
    expect(mapPress).not.toHaveBeenCalled();
    // The pane itself belongs to no marker, so this click reaches the map. It shows that the spy
    // works and that its silence above meant something.
    click(pane);
    expect(mapPress).toHaveBeenCalledTimes(1);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('a redraw keeps the markers still wanted as they are, drops the others and adds the new ones; a kept one presses as last asked', () => {
    const { layer, pane } = mapWithLayer();
    const first = jest.fn();
    layer.draw(
      new Map([
        ['a', price('1', '£ 1')],
        ['b', price('2', '£ 2', first)],
      ]),
    );
    const kept = pane.children[1];
    const latest = jest.fn();
    // Key b returns with a new spec: its element is reused and only the spec behind it is
    // replaced, while a goes and c is appended.
    layer.draw(
      new Map([
        ['b', price('2', '£ 2', latest)],
        ['c', price('3', '£ 3')],
      ]),
    );
    expect(shown(pane)).toEqual(['map-marker-2', 'map-marker-3']);
    // Compares identity, not looks: a rebuilt element would lose the focus it might hold.
    expect(pane.children[0]).toBe(kept);
    click(kept);
    // The handler is looked up in the entry at press time, so the first one is never called.
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    // Taking the layer off the map has to clear its elements from the pane, which belongs to the
    // map and stays.
    layer.remove();
    expect(shown(pane)).toEqual([]);
  });
});
