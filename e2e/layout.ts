import { expect, type Locator } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  return box!;
}

/** The inner element is drawn, with a size, wholly within the outer one (less `inset` on every side). */
export async function expectInside(inner: Locator, outer: Locator, inset = 0): Promise<void> {
  const [a, b] = [await boxOf(inner), await boxOf(outer)];
  expect(a.height).toBeGreaterThan(0);
  expect(a.x).toBeGreaterThanOrEqual(b.x + inset - 0.5);
  expect(a.y).toBeGreaterThanOrEqual(b.y + inset - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width - inset + 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height - inset + 0.5);
}

/** The two elements share no point: a tap on one never lands on the other. */
export async function expectApart(one: Locator, other: Locator): Promise<void> {
  const [a, b] = [await boxOf(one), await boxOf(other)];
  const apart = a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5 || a.y + a.height <= b.y + 0.5 || b.y + b.height <= a.y + 0.5;
  expect(apart, `${JSON.stringify(a)} and ${JSON.stringify(b)} apart`).toBe(true);
}

/** The element's height, rounded to the pixel. */
export async function heightOf(locator: Locator): Promise<number> {
  return Math.round((await boxOf(locator)).height);
}

/** The inner element stands with equal space to its left and its right within the outer one. */
export async function expectCentred(inner: Locator, outer: Locator): Promise<void> {
  const [a, b] = [await boxOf(inner), await boxOf(outer)];
  const left = a.x - b.x;
  const right = b.x + b.width - (a.x + a.width);
  expect(Math.abs(left - right), `${left} left, ${right} right`).toBeLessThanOrEqual(1);
}
