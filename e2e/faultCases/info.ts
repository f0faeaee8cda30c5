import { expect, type Page } from '@playwright/test';

import { authHeaders } from '../standIn';
import { portalUrl } from '../portal';
import { openRoute } from '../routes';
import { frameLoad, type FaultCase } from './types';

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
  await page.getByTestId(entry).click();
}

const SUPPORT = { name: 'Ada Yılmaz', phone: '0533 111 11 11', email: 'ada@example.org', subject: 'İlan', message: 'Yirmi karakterden uzun bir mesaj.' };

async function fillSupport(page: Page): Promise<void> {
  for (const [field, text] of Object.entries(SUPPORT)) await page.getByTestId(`support-${field}`).fill(text);
}

export const infoCases: FaultCase[] = [
  frameLoad({
    name: 'news home: the post list',
    path: '/getBlogPostList',
    open: ({ page }) => openFromDrawer(page, 'drawer-menu-haberler'),
    done: (page) => page.getByTestId('news-header-title'),
    later: {
      act: (page) => page.getByTestId('news-all-news-estate').click(),
      shown: (page) => page.getByTestId('news-category-card-0'),
    },
  }),
  frameLoad({
    name: 'news home: its text page',
    path: '/getLangs',
    open: ({ page }) => openFromDrawer(page, 'drawer-menu-haberler'),
    done: (page) => page.getByTestId('news-header-title'),
  }),
  frameLoad({
    name: 'news post',
    path: '/getBlogPostDetails/',
    async open({ page, request }) {
      const list = await request.get(`${portalUrl()}/api/v0/getBlogPostList?locale=TR`, { headers: await authHeaders(request) });
      const [first] = ((await list.json()) as { result: { ID: number }[] }).result;
      await openRoute(page, 'PublicNewsDetails', { newsid: String(first.ID), root: 1, tokenData: '[]' });
    },
    done: (page) => page.getByTestId('news-post-share'),
  }),
  {
    name: 'support mail: the send',
    path: '/postSupportMail',
    open: ({ page }) => openFromDrawer(page, 'drawer-menu-support'),
    async send(page) {
      await fillSupport(page);
      await page.getByTestId('support-send').click();
    },
    failed: (page) => page.getByTestId('banner-danger'),
    async again(page) {
      // the banner lies over the button until tapped away
      await page.getByTestId('banner-danger').click();
      await page.getByTestId('support-send').click();
    },
    done: (page) => page.getByTestId('support-sent'),
    async kept(page) {
      await expect(page.getByTestId('support-sent')).toHaveCount(0);
      for (const [field, text] of Object.entries(SUPPORT)) await expect(page.getByTestId(`support-${field}`)).toHaveValue(text);
    },
    later: {
      async act(page) {
        await fillSupport(page);
        await page.getByTestId('support-send').click();
      },
      shown: (page) => page.getByTestId('support-sent'),
    },
  },
];
