/*
 * Takes a member's compare list from three listings down to none: adds them on their detail
 * screens, then removes them on the compare screen through the confirm dialog. The listings are
 * picked once in beforeAll and shared through the variable three, whose order the later checks
 * rely on. The screen is checked against the list kept in localStorage under myCompare, so a
 * removal has to reach both.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { resetPortal } from './portal';
import { openRoute } from './routes';
import { standInListings, startApp, type StandInListing } from './standIn';

/**
 * Gives null when the key was never written and an empty array when the list was emptied, so the
 * two stay apart. String() lets a stored 41 and a stored "41" both equal the listing's id.
 */
const storedIds = (text: string | null) =>
  (JSON.parse(text ?? 'null') as { detail: { property: { PROPERTY_ID: unknown } } }[] | null)?.map((e) =>
    String(e.detail.property.PROPERTY_ID),
  ) ?? null;

test.describe('compare screen', () => {
  let three: StandInListing[] = [];

  test.beforeAll(async ({ request }) => {
    await resetPortal(request);
    const byType = new Map<string, StandInListing[]>();
    // Groups the listings by type in the order they arrive. With types A, B, A, A the group A
    // reaches three and is taken; when no group does, the empty array makes the test skip.
    for (const l of await standInListings(request)) byType.set(l.type, [...(byType.get(l.type) ?? []), l]);
    three = [...byType.values()].find((group) => group.length >= 3)?.slice(0, 3) ?? [];
  });

  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('three listings added from the detail, one removed after the confirm, then the rest down to "[]"', async ({ page }) => {
    // Decided inside the test because beforeAll has not run yet when the tests are declared, and
    // three is still empty then.
    test.skip(three.length < 3, 'the stand-in has no three listings of one type');
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await startApp(page, true);

    for (const [i, listing] of three.entries()) {
      await openRoute(page, 'PublicPropertyDetail', { ilanID: listing.id, root: 3 });
      // Waits for this listing's own number, so the compare tap cannot land on the detail opened
      // in the round before.
      await expect(page.getByTestId('detail-title')).toContainText(`#${listing.id} - `);
      await page.getByTestId('gallery-compare').click();
      await expect(page.getByText('İlan karşılaştırma listenize eklendi.')).toBeVisible();
      // The first two rounds (i = 0 and 1) close the message and stay; the third (i = 2) follows
      // it to the compare screen.
      await page.getByRole('button', { name: i < 2 ? 'Tamam' : 'Karşılaştır' }).click();
    }

    const title = page.getByTestId('compare-title');
    await expect(title).toHaveText('Karşılaştırma Listesi (3)');
    for (const l of three) await expect(page.getByTestId(`compare-card-${l.id}`)).toBeVisible();
    await expectAccessible(page, 'compare');

    // the cards drop their photos once the columns rest 50 or more down, and show them again above
    const photos = page.getByTestId(/^compare-photo-/);
    // Listings without photos skip this part, as there would be nothing to hide.
    if ((await photos.count()) > 0) {
      // scrollTop, not scrollTo: react-native-web puts its own scrollTo on a scroll view's node
      const columns = page.getByTestId('compare-columns');
      await columns.evaluate((el) => (el.scrollTop = 49));
      // The photos are visible already, so the next check would pass at once, before a late scroll
      // handler could hide them. The pause gives a wrong hide at 49 time to show.
      await page.waitForTimeout(400);
      await expect(photos.first()).toBeVisible();
      await columns.evaluate((el) => (el.scrollTop = 120));
      // A zero count means the photos left the document and are not merely hidden.
      await expect(photos).toHaveCount(0);
      await columns.evaluate((el) => (el.scrollTop = 0));
      await expect(photos.first()).toBeVisible();
    }

    await page.getByTestId(`compare-remove-${three[0].id}`).click();
    const confirm = page.getByRole('dialog');
    await expect(confirm).toContainText('Bu ilanı karşılaştırma listesinden çıkarmak istiyor musunuz?');
    await expectAccessible(page, 'compare removal confirm');
    // neither Escape nor a tap beside it closes the confirm
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'Evet' }).click();
    await expect(title).toHaveText('Karşılaştırma Listesi (2)');
    await expect(page.getByTestId(`compare-card-${three[0].id}`)).toHaveCount(0);
    // Read after the title shows 2. The order matters as well: the two that are left keep the
    // order in which they were added.
    expect(storedIds(await page.evaluate(() => localStorage.getItem('myCompare')))).toEqual([three[1].id, three[2].id]);

    for (const l of three.slice(1)) {
      await page.getByTestId(`compare-remove-${l.id}`).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Evet' }).click();
    }
    await expect(title).toHaveText('Karşılaştırma Listesi (0)');
    await expect(page.getByTestId(/^compare-card-/)).toHaveCount(0);
    // The emptied list stays stored as an empty array; the key itself is not removed.
    expect(await page.evaluate(() => localStorage.getItem('myCompare'))).toBe('[]');
    await expectAccessible(page, 'compare, emptied');

    // opened from the detail: the back arrow shows that detail again
    await page.getByTestId('compare-back').click();
    // the compare screen's place goes to a detail of its own (below it the detail that opened it)
    await expect(page.getByTestId('compare')).toHaveCount(0);
    // More than one detail can be in the document, and last() takes the latest in its order.
    // three[2] is the listing whose message led to the compare screen, and it is expected here
    // although it was removed from the list.
    await expect(page.getByTestId('detail-title').last()).toContainText(`#${three[2].id} - `);
    expect(errors).toEqual([]);
  });
});
