import type { HoldFocusOptions } from './keyboardFocus';

export type { HoldFocusOptions } from './keyboardFocus';

const TABBABLE = 'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';
// What Space ticks. Native controls tick by themselves; react-native-web's pressables answer Space
// only with the button role.
const TICK_ROLES = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const NATIVE_CONTROLS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA']);
// react-native-web marks an open modal so; a dialog keeps the keys to itself.
const OPEN_DIALOG = '[aria-modal="true"]';

const hiddenAround = (el: Element) => !!el.closest('[inert], [aria-hidden="true"]');
const drawn = (el: Element) => el.getClientRects().length > 0;

/** The elements inside `scope` that Tab stops at, in the page's order. */
export function tabStops(scope: Element): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && drawn(el) && !hiddenAround(el),
  );
}

/**
 * Where Tab goes, among `count` stops, from the one at `index` (-1: the scope itself), when it
 * would leave the scope: round to the other end. Null: the browser's own step stays inside.
 */
export function wrappedStop(count: number, index: number, backwards: boolean): number | null {
  if (count === 0) return null;
  if (index < 0) return backwards ? count - 1 : 0;
  if (backwards) return index === 0 ? count - 1 : null;
  return index === count - 1 ? 0 : null;
}

/** A control that Space should tick: a tick role on an element that is no native control. */
export function ticksOnSpace(el: Element): boolean {
  const role = (el.getAttribute('role') ?? '').trim().split(/\s+/)[0];
  return TICK_ROLES.has(role) && !NATIVE_CONTROLS.has(el.tagName) && el.getAttribute('aria-disabled') !== 'true';
}

export function setInert(node: unknown, inert: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  if (inert) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}

/**
 * Takes out of the tab order, until the returned undo, what around `scope` screen readers are told
 * is hidden (aria-hidden) yet holds controls: the page under an open drawer.
 */
function inertHiddenAround(scope: HTMLElement): () => void {
  const made: Element[] = [];
  for (let el: Element | null = scope; el?.parentElement; el = el.parentElement) {
    for (const sibling of Array.from(el.parentElement.children)) {
      if (sibling === el) continue;
      const hidden = sibling.matches('[aria-hidden="true"]') ? [sibling] : Array.from(sibling.querySelectorAll('[aria-hidden="true"]'));
      for (const h of hidden) {
        if (h.closest('[inert]') || !h.querySelector(TABBABLE)) continue;
        h.setAttribute('inert', '');
        made.push(h);
      }
    }
  }
  return () => made.forEach((h) => h.removeAttribute('inert'));
}

export function holdFocus(node: unknown, { onEscape }: HoldFocusOptions = {}): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const doc = node.ownerDocument;
  const opener = doc.activeElement instanceof HTMLElement && doc.activeElement !== doc.body ? doc.activeElement : null;
  if (node.tabIndex < 0 && !node.hasAttribute('tabindex')) node.tabIndex = -1;

  const enter = (backwards = false) => {
    const stops = tabStops(node);
    const target = stops.length ? stops[backwards ? stops.length - 1 : 0] : node;
    target.focus({ preventScroll: true });
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (doc.querySelector(OPEN_DIALOG)) return;
    if (e.key === 'Escape') {
      onEscape?.();
      return;
    }
    if (e.key !== 'Tab' || e.altKey || e.ctrlKey || e.metaKey) return;
    const active = doc.activeElement;
    if (!active || !node.contains(active)) {
      e.preventDefault();
      enter(e.shiftKey);
      return;
    }
    const stops = tabStops(node);
    const next = wrappedStop(stops.length, stops.indexOf(active as HTMLElement), e.shiftKey);
    if (stops.length === 0 || next !== null) e.preventDefault();
    if (next !== null) stops[next].focus({ preventScroll: true });
  };
  // Whatever takes focus outside (a script, a click through) hands it back in.
  const onFocus = (e: FocusEvent) => {
    const target = e.target;
    if (!(target instanceof Node) || node.contains(target) || doc.querySelector(OPEN_DIALOG)) return;
    enter();
  };

  const undoInert = inertHiddenAround(node);
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('focus', onFocus, true);
  enter();

  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('focus', onFocus, true);
    undoInert();
    // A frame later, once what the closing led to is drawn: a screen opened from inside covers
    // the opener, which then stays where it is.
    const win = doc.defaultView;
    const giveBack = () => {
      if (!opener || !opener.isConnected || hiddenAround(opener) || !drawn(opener)) return;
      const active = doc.activeElement;
      if (active && active !== doc.body && active !== node && !node.contains(active)) return;
      opener.focus({ preventScroll: true });
    };
    if (win?.requestAnimationFrame) win.requestAnimationFrame(giveBack);
    else giveBack();
  };
}

export function installSpaceTicks(doc: Document = document): () => void {
  let pressed: EventTarget | null = null;
  const isSpace = (e: KeyboardEvent) => (e.key === ' ' || e.key === 'Spacebar') && !e.altKey && !e.ctrlKey && !e.metaKey;
  const onKeyDown = (e: KeyboardEvent) => {
    if (!isSpace(e) || !(e.target instanceof Element) || !ticksOnSpace(e.target)) return;
    // no page scroll; the tick comes with the key's release, as on a native check box
    e.preventDefault();
    if (!e.repeat) pressed = e.target;
  };
  const onKeyUp = (e: KeyboardEvent) => {
    if (!isSpace(e)) return;
    const target = e.target;
    const ticks = target === pressed && target instanceof HTMLElement && ticksOnSpace(target);
    pressed = null;
    if (!ticks) return;
    e.preventDefault();
    target.click();
  };
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('keyup', onKeyUp, true);
  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('keyup', onKeyUp, true);
  };
}
