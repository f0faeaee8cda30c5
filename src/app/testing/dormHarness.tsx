import { useRoute } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import AppNavigator from '../AppNavigator';
import type { RouteName, RouteParams } from '../../core/navigation/routes';
import { resetTokenClock } from '../../core/api/token';
import { createAppStore } from '../../core/store/store';
import { BannerHost, resetBanners } from '../../core/ui/Banner';

export { directoryPortal as dormPortal, paramsOf, queryOf, TOKEN } from './directoryHarness';

function ParamsScreen() {
  const route = useRoute();
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// What the dormitory screens open, each shown as its params unless the test renders it.
const OPENED: RouteName[] = ['PublicHome', 'PublicOgrenciYurtlari', 'PublicYurtDetail', 'PublicYurtRoomDetail', 'PublicYurtFiyat'];

/** The navigator started at `name`, the routes it opens standing in as their params. */
export function renderDorm(name: RouteName, params: RouteParams, own: Partial<Record<RouteName, ComponentType>>): void {
  resetTokenClock();
  resetBanners();
  const screens = Object.fromEntries(OPENED.map((n) => [n, own[n] ?? ParamsScreen]));
  render(
    <Provider store={createAppStore()}>
      <AppNavigator initialRoute={{ name, params }} screens={screens} />
      <BannerHost />
    </Provider>,
  );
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
