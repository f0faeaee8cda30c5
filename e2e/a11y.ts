import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** A tappable element as the check reports it: tag, test id and the start of its text. */
export interface TapTarget {
  tag: string;
  testId: string;
  role: string;
  name: string;
  text: string;
}

export interface A11yFinding {
  label: string;
  tappable: number;
  noRole: TapTarget[];
  noName: TapTarget[];
  /** Every axe violation, contrast included: rule id, impact and how many nodes. */
  axe: { id: string; impact: string; nodes: number; targets: string[] }[];
}

// Contrast is the look's business: it is reported, never failed here.
const CONTRAST_RULES = new Set(['color-contrast', 'color-contrast-enhanced']);
const FAILING_IMPACTS = new Set(['serious', 'critical']);
// Structure and naming rules that fail whatever their impact: landmarks, one heading per screen, and
// names that say what the control shows (an experimental rule, so switched on by name).
const ENFORCED_RULES = new Set(['label-content-name-mismatch', 'region', 'landmark-one-main', 'page-has-heading-one']);
const WITH_EXPERIMENTAL = { rules: { 'label-content-name-mismatch': { enabled: true } } };

/**
 * Every element on the page that a person can tap or reach with Tab, with the role and the name a
 * screen reader would announce. Tappable: a native control, anything in the tab order, and the
 * outermost element of a pointer-cursor area (react-native-web gives every pressable the pointer).
 * Left out: what assistive tech cannot reach (hidden, aria-hidden, inert), a modal's empty focus
 * brackets (they only hand the focus back into the dialog), and a region in the tab order only so
 * that the keyboard can scroll it.
 */
function tapTargets(): TapTarget[] {
  const NATIVE = 'button, a[href], input:not([type="hidden"]), select, textarea, summary';
  const INPUT_ROLES: Record<string, string> = {
    checkbox: 'checkbox',
    radio: 'radio',
    range: 'slider',
    button: 'button',
    submit: 'button',
    reset: 'button',
    image: 'button',
  };
  const pointer = (el: Element | null) => !!el && getComputedStyle(el).cursor === 'pointer';
  const hidden = (el: Element) => {
    if (!el.getClientRects().length) return true;
    if (getComputedStyle(el).visibility === 'hidden') return true;
    return !!el.closest('[aria-hidden="true"], [inert]');
  };
  const implicitRole = (el: Element): string => {
    const tag = el.tagName.toLowerCase();
    if (tag === 'button' || tag === 'summary') return 'button';
    if (tag === 'a') return el.hasAttribute('href') ? 'link' : '';
    if (tag === 'select') return 'combobox';
    if (tag === 'textarea') return 'textbox';
    if (tag === 'input') return INPUT_ROLES[(el as HTMLInputElement).type] ?? 'textbox';
    return '';
  };
  // Name from the content: text, pictures' alt and labelled parts, leaving out what is hidden.
  const contentText = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element)) return '';
    if (node.getAttribute('aria-hidden') === 'true') return '';
    if (node instanceof HTMLElement && getComputedStyle(node).display === 'none') return '';
    const label = node.getAttribute('aria-label')?.trim();
    if (label) return ` ${label} `;
    if (node.tagName === 'IMG') return ` ${node.getAttribute('alt') ?? ''} `;
    return Array.from(node.childNodes).map(contentText).join('');
  };
  const accessibleName = (el: Element, role: string): string => {
    const byIds = (el.getAttribute('aria-labelledby') ?? '')
      .split(/\s+/)
      .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
      .join(' ')
      .trim();
    if (byIds) return byIds;
    const label = el.getAttribute('aria-label')?.trim();
    if (label) return label;
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) {
      const fromLabels = Array.from(el.labels ?? [])
        .map((l) => l.textContent ?? '')
        .join(' ')
        .trim();
      if (fromLabels) return fromLabels;
      if (el instanceof HTMLInputElement && ['button', 'submit', 'reset'].includes(el.type) && el.value) return el.value;
      const placeholder = el.getAttribute('placeholder')?.trim();
      if (placeholder) return placeholder;
    } else if (role !== 'textbox' && role !== 'searchbox' && role !== 'combobox') {
      const text = contentText(el).replace(/\s+/g, ' ').trim();
      if (text) return text;
    }
    return el.getAttribute('title')?.trim() ?? '';
  };

  const focusBracket = (el: Element) => ['presentation', 'none'].includes(el.getAttribute('role') ?? '') && el.childNodes.length === 0;
  const scrollRegion = (el: Element) => {
    const style = getComputedStyle(el);
    const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
    return scrolls && (el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight) && !pointer(el);
  };

  const found: TapTarget[] = [];
  for (const el of Array.from(document.querySelectorAll('body *'))) {
    const focusable = el instanceof HTMLElement && el.hasAttribute('tabindex') && el.tabIndex >= 0;
    const tappable = el.matches(NATIVE) || focusable || (pointer(el) && !pointer(el.parentElement));
    if (!tappable || hidden(el) || focusBracket(el) || (!el.matches(NATIVE) && scrollRegion(el))) continue;
    const role = (el.getAttribute('role') ?? '').trim().split(/\s+/)[0] || implicitRole(el);
    found.push({
      tag: el.tagName.toLowerCase(),
      testId: el.getAttribute('data-testid') ?? '',
      role,
      name: accessibleName(el, role),
      text: (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40),
    });
  }
  return found;
}

// The roles of things a person operates; a tappable element with none of them is not announced as one.
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'treeitem',
  // a widget that takes its own keys, such as a map that pans with the arrows
  'application',
]);

/** Resolves once nothing on the page is animating: a fading dialog is not a dialog yet. */
export async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
}

/** Looks at the screen as it stands: the axe engine, then every tappable element. */
export async function checkAccessible(page: Page, label: string): Promise<A11yFinding> {
  await settled(page);
  const results = await new AxeBuilder({ page }).options(WITH_EXPERIMENTAL).analyze();
  const targets = await page.evaluate(tapTargets);
  return {
    label,
    tappable: targets.length,
    noRole: targets.filter((t) => !CONTROL_ROLES.has(t.role)),
    noName: targets.filter((t) => !t.name),
    axe: results.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? 'unknown',
      nodes: v.nodes.length,
      targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
    })),
  };
}

/** The structure and naming rules alone, as `rule: targets` lines (none when the screen passes). */
export async function structureViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .options(WITH_EXPERIMENTAL)
    .withRules([...ENFORCED_RULES])
    .analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** The violations that fail a journey: serious or critical or enforced, colour contrast and `known` left out. */
export function failingViolations(finding: A11yFinding, known: readonly string[] = []): A11yFinding['axe'] {
  return finding.axe.filter(
    (v) => (FAILING_IMPACTS.has(v.impact) || ENFORCED_RULES.has(v.id)) && !CONTRAST_RULES.has(v.id) && !known.includes(v.id),
  );
}

export interface AccessibleOptions {
  /** Axe rules a library breaks on this screen and the app cannot reach; each call says which. */
  known?: readonly string[];
}

/**
 * Fails the journey on a serious, critical or enforced axe violation (contrast aside) or a tappable element
 * without a role or a name. With A11Y_REPORT set to a file, it records the finding there as a JSON
 * line and fails nothing, so a whole run can be counted.
 */
export async function expectAccessible(page: Page, label: string, { known = [] }: AccessibleOptions = {}): Promise<void> {
  const finding = await checkAccessible(page, label);
  const report = process.env.A11Y_REPORT;
  if (report) {
    appendFileSync(report, `${JSON.stringify(finding)}\n`);
    return;
  }
  const describe = (t: TapTarget) => `<${t.tag}${t.testId ? ` data-testid="${t.testId}"` : ''} role="${t.role}"> ${t.text}`;
  expect.soft(finding.noRole.map(describe), `${label}: tappable elements without a role`).toEqual([]);
  expect.soft(finding.noName.map(describe), `${label}: tappable elements without a name`).toEqual([]);
  expect(failingViolations(finding, known), `${label}: failing axe violations`).toEqual([]);
}
