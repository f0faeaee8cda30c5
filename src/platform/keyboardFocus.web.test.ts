/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';
import { holdFocus, installSpaceTicks, setInert, tabStops, ticksOnSpace, wrappedStop } from './keyboardFocus.web';

// The shared set-up loads every screen, and the HTTP client wants these, which jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// jsdom lays nothing out: every element counts as drawn.
beforeEach(() => {
  // One empty object is enough, since the code under test reads only the length of the list. It
  // also means that display:none hides nothing from it here.
  jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  document.body.innerHTML = '';
});

/**
 * Must be cancelable, or preventDefault would leave defaultPrevented false. The event is returned
 * so that a test can read that flag after the handlers have run.
 */
const key = (target: EventTarget, type: 'keydown' | 'keyup', k: string, init: KeyboardEventInit = {}) => {
  const e = new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(e);
  return e;
};
/**
 * The release hands focus back in an animation frame, so a test has to wait before it looks; 50 ms
 * outlasts a frame of about 16 ms.
 */
const frame = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('wrappedStop', () => {
  // The columns are the number of stops, the index of the current one, whether Shift is held, and
  // the index to go to. With 3 stops, index 2 forwards gives 0 and index 0 backwards gives 2; null
  // leaves the step to the browser.
  it.each([
    ['forwards from the last', 3, 2, false, 0],
    ['backwards from the first', 3, 0, true, 2],
    ['forwards in the middle: the browser steps', 3, 1, false, null],
    ['backwards in the middle', 3, 1, true, null],
    ['forwards from the scope itself', 3, -1, false, 0],
    ['backwards from the scope itself', 3, -1, true, 2],
    ['a single stop stays', 1, 0, false, 0],
    ['no stops', 0, -1, false, null],
  ])('%s', (_case, count, index, backwards, expected) => {
    expect(wrappedStop(count, index, backwards)).toBe(expected);
  });
});

describe('ticksOnSpace', () => {
  // The native input and button are refused in spite of their roles: the browser already clicks
  // them on Space, and a second click would undo the tick.
  it.each([
    ['<div role="checkbox" tabindex="0"></div>', true],
    ['<div role="radio" tabindex="0"></div>', true],
    ['<div role="switch" tabindex="0"></div>', true],
    ['<div role="checkbox" aria-disabled="true" tabindex="0"></div>', false],
    ['<div role="button" tabindex="0"></div>', false],
    ['<input type="checkbox" role="checkbox" />', false],
    ['<button role="radio"></button>', false],
    ['<div tabindex="0"></div>', false],
  ])('%s: %s', (html, ticks) => {
    document.body.innerHTML = html;
    expect(ticksOnSpace(document.body.firstElementChild as Element)).toBe(ticks);
  });
});

describe('installSpaceTicks', () => {
  it('ticks a check box once on Space, without scrolling, and leaves buttons to their own handling', () => {
    document.body.innerHTML = '<div id="box" role="checkbox" tabindex="0"></div><div id="button" role="button" tabindex="0"></div>';
    const clicks: string[] = [];
    // Listens on the body, which the click made by the key's release reaches by bubbling; the id
    // tells which element was ticked.
    document.body.addEventListener('click', (e) => clicks.push((e.target as Element).id));
    const remove = installSpaceTicks();
    const box = document.getElementById('box') as HTMLElement;

    expect(key(box, 'keydown', ' ').defaultPrevented).toBe(true);
    // A held key repeats its keydown. The repeat starts no new press, so the release still makes
    // one click.
    key(box, 'keydown', ' ', { repeat: true });
    key(box, 'keyup', ' ');
    // A release without a press before it: the first keyup has cleared the remembered target, so
    // nothing is clicked.
    key(box, 'keyup', ' ');
    // Space with Ctrl is a shortcut and not a tick, on the way down and on the way up.
    key(box, 'keydown', ' ', { ctrlKey: true });
    key(box, 'keyup', ' ', { ctrlKey: true });
    const button = document.getElementById('button') as HTMLElement;
    expect(key(button, 'keydown', ' ').defaultPrevented).toBe(false);
    key(button, 'keyup', ' ');
    expect(clicks).toEqual(['box']);

    remove();
    key(box, 'keydown', ' ');
    key(box, 'keyup', ' ');
    expect(clicks).toEqual(['box']);
  });
});

describe('holdFocus', () => {
  // A drawer over a page that is hidden from screen readers. One hidden part holds a button and
  // the other only text, which decides whether it is made inert.
  function page() {
    document.body.innerHTML = `
      <div id="drawer"><button id="first">a</button><button id="hidden" style="display:none" disabled>b</button><button id="last">c</button></div>
      <div id="content" aria-hidden="true"><button id="menu">menu</button><span aria-hidden="true">icon</span></div>
      <div id="plain" aria-hidden="true"><span>text only</span></div>`;
    const $ = (id: string) => document.getElementById(id) as HTMLElement;
    return { $, drawer: $('drawer') };
  }

  it('moves focus in, wraps Tab round inside, closes on Escape and hands focus back', async () => {
    const { $, drawer } = page();
    // Focused before the hold, which remembers the active element as the one to return to.
    $('menu').focus();
    const onEscape = jest.fn();
    const release = holdFocus(drawer, { onEscape });

    expect(document.activeElement).toBe($('first'));
    // The middle button drops out because it is disabled; its display style plays no part under
    // the mocked layout.
    expect(tabStops(drawer).map((el) => el.id)).toEqual(['first', 'last']);
    // what screen readers were told is hidden leaves the tab order too; text alone is left as it is
    expect($('content').hasAttribute('inert')).toBe(true);
    expect($('plain').hasAttribute('inert')).toBe(false);

    $('last').focus();
    // A dispatched Tab moves no focus by itself, so the change seen next is the handler's work.
    expect(key($('last'), 'keydown', 'Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe($('first'));
    expect(key($('first'), 'keydown', 'Tab', { shiftKey: true }).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe($('last'));
    // a step inside is the browser's own
    $('first').focus();
    // From index 0 of 2 forwards there is nothing to wrap, so the event is left alone.
    expect(key($('first'), 'keydown', 'Tab').defaultPrevented).toBe(false);

    key($('first'), 'keydown', 'Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);

    release();
    // Inert goes at once, while focus waits for the frame. That leaves time to lift aria-hidden,
    // without which the opener would count as hidden and get no focus.
    expect($('content').hasAttribute('inert')).toBe(false);
    // the drawer shut: the page under it shows again
    $('content').removeAttribute('aria-hidden');
    await frame();
    expect(document.activeElement).toBe($('menu'));
  });

  it('leaves the focus where a screen opened from inside has put it, and the opener when it is hidden', async () => {
    const { $, drawer } = page();
    $('menu').focus();
    let release = holdFocus(drawer);
    release();
    // Focus inside the drawer would not stop the return; the hidden opener alone does.
    $('last').focus();
    $('content').setAttribute('aria-hidden', 'true');
    await frame();
    // the opener lies under what the closing led to
    expect(document.activeElement).toBe($('last'));

    $('content').removeAttribute('aria-hidden');
    $('menu').focus();
    release = holdFocus(drawer);
    const elsewhere = document.createElement('button');
    document.body.appendChild(elsewhere);
    // Release comes first: while the hold lasts, focusing a button outside the drawer would be
    // pulled straight back in. The opener shows this time, so it is the focus elsewhere that
    // prevents the return.
    release();
    elsewhere.focus();
    await frame();
    expect(document.activeElement).toBe(elsewhere);
  });

  it('leaves the keys to an open dialog above', () => {
    const { drawer } = page();
    const onEscape = jest.fn();
    const release = holdFocus(drawer, { onEscape });
    // Added after the hold began: the handler looks for an open dialog at each key, not once at
    // the start.
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    document.body.appendChild(dialog);
    key(document.body, 'keydown', 'Escape');
    expect(onEscape).not.toHaveBeenCalled();
    // The listeners sit on the document, which outlives the body's markup, so they would otherwise
    // still run in later tests.
    release();
  });
});

describe('setInert', () => {
  it('marks and unmarks an element, and ignores what is none', () => {
    document.body.innerHTML = '<div id="d"></div>';
    const d = document.getElementById('d') as HTMLElement;
    setInert(d, true);
    expect(d.hasAttribute('inert')).toBe(true);
    setInert(d, false);
    expect(d.hasAttribute('inert')).toBe(false);
    // Anything that is not an HTMLElement is passed over, so a ref that is still empty does no
    // harm.
    expect(() => setInert(null, true)).not.toThrow();
  });
});
