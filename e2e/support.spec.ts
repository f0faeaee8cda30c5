/*
 * Drives the support form in a browser and checks both what the screen shows and which mail
 * requests the portal recorded. Each test arms one fault for the mail path, walks from home
 * through the drawer to the form, sends it, and then counts the recorded requests. The fault has
 * to be armed before the send it is meant for, and the exact counts rely on the reset before each
 * test.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { portalUrl, recordedRequests, resetPortal } from './portal';
import { control, MEMBER } from './standIn';

async function openSupport(page: Page): Promise<void> {
  await page.goto(portalUrl());
  await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
  await page.getByTestId('drawer-menu-support').click();
  await expect(page.getByTestId('support-header-title')).toHaveText('DESTEK');
}

async function fill(page: Page): Promise<void> {
  await page.getByTestId('support-name').fill('Ada Yılmaz');
  await page.getByTestId('support-phone').fill('0533 111 11 11');
  await page.getByTestId('support-email').fill('ada@example.org');
  await page.getByTestId('support-subject').fill('İlan');
  await page.getByTestId('support-message').fill('Yirmi karakterden uzun bir mesaj.');
}

/**
 * The filter takes the mail path alone, so requests the home screen makes on the way do not
 * disturb the counts.
 */
const mails = async (request: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests(request)).filter((r) => r.path === '/api/v0/postSupportMail');

test.describe('support form', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('a double click sends one mail; the sent panel follows', async ({ page, request }) => {
    // The held answer keeps the form on screen after the double click, so the disabled button can
    // still be seen before the sent panel comes.
    await control(request, '/faults', { path: '/postSupportMail', delayMs: 800, times: 1 });
    await openSupport(page);
    await expectAccessible(page, 'support form');
    // Sending the empty form must stop at the message: the count of one further down would be two
    // if this click had sent a mail.
    await page.getByTestId('support-send').click();
    await expect(page.getByText('Lütfen tüm alanları doldurunuz.')).toBeVisible();
    await fill(page);
    await page.getByTestId('support-send').dblclick();
    await expect(page.getByTestId('support-send')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('support-sent')).toBeVisible();
    await expect(page.getByText('Mesajınız başarıyla gönderildi.')).toBeVisible();
    await expectAccessible(page, 'support sent');
    const sent = await mails(request);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    // Compared as raw text, so the order of the fields and their encoding count too: a space must
    // be %20 and not +, and a visitor who is not signed in sends the word null as userid.
    expect(String(sent[0].query)).toBe(
      'subject=%C4%B0lan&name=Ada%20Y%C4%B1lmaz&email=ada%40example.org&phone=0533%20111%2011%2011&message=Yirmi%20karakterden%20uzun%20bir%20mesaj.&ipaddress=203.0.113.7&userid=null',
    );
  });

  test('a 500 keeps the filled form without a success message; a member sends its id', async ({ page, request }) => {
    await control(request, '/faults', { path: '/postSupportMail', status: 500, times: 1 });
    await page.goto(portalUrl());
    await expect(page.getByTestId('public-home')).toBeVisible();
    await page.evaluate((m) => localStorage.setItem('myuser', JSON.stringify(m)), MEMBER);
    await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-menu-support').click();
    await fill(page);
    await page.getByTestId('support-send').click();
    // Polled first, because the checks that follow look partly for things that are absent and
    // would pass before the request had even gone out.
    await expect.poll(async () => (await mails(request)).length).toBe(1);
    await expect(page.getByTestId('support-send')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('support-email')).toHaveValue('ada@example.org');
    await expect(page.getByTestId('support-message')).toHaveValue('Yirmi karakterden uzun bir mesaj.');
    await expect(page.getByTestId('support-sent')).toHaveCount(0);
    await expect(page.getByText('Mesajınız başarıyla gönderildi.')).toHaveCount(0);

    // The fault was armed for one request, so the same untouched form now goes through; this retry
    // is sent[1].
    await page.getByTestId('support-send').click();
    await expect(page.getByTestId('support-sent')).toBeVisible();
    const sent = await mails(request);
    expect(sent).toHaveLength(2);
    expect(new URLSearchParams(String(sent[1].query)).get('userid')).toBe(MEMBER.USER_ID);
  });
});
