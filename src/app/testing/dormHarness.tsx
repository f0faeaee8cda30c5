import type { ComponentType } from 'react';
import type { RouteName, RouteParams } from '../../core/navigation/routes';
import { renderAppAt } from './appHarness';

export { directoryPortal as dormPortal, paramsOf, queryOf, TOKEN } from './directoryHarness';

// What the dormitory screens open, each shown as its params unless the test renders it.
const OPENED: RouteName[] = ['PublicHome', 'PublicOgrenciYurtlari', 'PublicYurtDetail', 'PublicYurtRoomDetail', 'PublicYurtFiyat'];

/** The navigator started at `name`, the routes it opens standing in as their params. */
export function renderDorm(name: RouteName, params: RouteParams, own: Partial<Record<RouteName, ComponentType>>): void {
  renderAppAt({ name, params }, OPENED, { own });
}

export const DORM_TEXTS = {
  'mobile-dorm-list': { 'dorm-title': 'Öğrenci Yurtları' },
  'mobile-dorm-details': {
    'yatak-kapasitesi': 'Yatak Kapasitesi',
    'acilis-tarihi': 'Açılış Tarihi',
    'satellite-view': 'Uydu Görünümü',
    'standard-view': 'Standart Görünüm',
    'button-fiyat-listesi': 'Fiyat Listesi',
  },
  'mobile-words': { 'button-call': 'Hemen Ara' },
};
