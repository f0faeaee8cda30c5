import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import PublicOgrenciYurtlari from './PublicOgrenciYurtlari';
import { DORM_TEXTS, dormPortal, paramsOf, queryOf, renderDorm, TOKEN } from '../../app/testing/dormHarness';

const DORMS = [
  { DORM_ID: '21', DORM_NAME: 'Lefkoşa Kız Yurdu', PICTURE_PATH: 'https://cdn.example/d21.png', DISTRICT_NAME: 'Gönyeli', CITY_NAME: 'Lefkoşa' },
  { DORM_ID: 22, DORM_NAME: 'Girne Erkek Yurdu', PICTURE_PATH: 'https://cdn.example/d22.png', DISTRICT_NAME: 'Alsancak', CITY_NAME: 'Girne' },
];

type Answer = { status: number; body?: unknown } | null;

const portal = (list: Answer) => dormPortal(DORM_TEXTS, (_r, url) => (url.pathname.endsWith('/getDormList') ? list : undefined));
const open = (params: Record<string, unknown> = { tokenData: '[]', words: '{}' }) => renderDorm('PublicOgrenciYurtlari', params, { PublicOgrenciYurtlari });

beforeEach(() => AsyncStorage.clear());

describe('dormitory list', () => {
  it('from the drawer: a new token, its texts and the list in the stored language; a card opens the dormitory with the new token', async () => {
    await AsyncStorage.setItem('myLang', 'EN');
    const fake = portal({ status: 200, body: { result: DORMS } });
    try {
      open();
      await screen.findByTestId('dorm-list-shown');
      expect(fake.to('/oauth/v2/token')).toHaveLength(1);
      expect(new URL(fake.to('/api/v0/getLangs')[0].url).search).toBe('?page[]=mobile-dorm-list&page[]=mobile-words&locale=EN');
      expect(queryOf(fake.to('/api/v0/getDormList')[0])).toEqual([['locale', 'EN']]);
      expect(screen.getByTestId('dorm-list-header-title').props.children).toBe('ÖĞRENCI YURTLARI');
      expect(screen.getByRole('button', { name: 'Girne Erkek Yurdu' })).toBeOnTheScreen();
      expect(screen.getByTestId('dorm-card-0-location')).toHaveTextContent(/ Gönyeli \/ Lefkoşa$/);
      const width = Dimensions.get('window').width - 75;
      expect(StyleSheet.flatten(screen.getByTestId('dorm-card-1').props.style).width).toBe(width);
      expect(StyleSheet.flatten(screen.getByTestId('dorm-card-1-picture').props.style).width).toBe(width);
      fireEvent.press(screen.getByTestId('dorm-card-1'));
      await waitFor(() => expect(paramsOf('PublicYurtDetail')).toEqual({ ID: '22', tokenData: TOKEN }));
    } finally {
      fake.restore();
    }
  });

  it('the back arrow leads home with the token it obtained', async () => {
    const fake = portal({ status: 200, body: { result: [] } });
    try {
      open();
      await screen.findByTestId('dorm-list-shown');
      expect(screen.queryByTestId('dorm-card-0')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
      await waitFor(() => expect(paramsOf('PublicHome')).toMatchObject({ tokenData: TOKEN }));
    } finally {
      fake.restore();
    }
  });

  it.each([
    ['null rows and numbers for texts', { result: [null, { DORM_ID: 5, DORM_NAME: 12, PICTURE_PATH: null, DISTRICT_NAME: null }, 'x'] }, 1],
    ['a result that is no list', { result: { DORM_ID: '1' } }, 0],
    ['no result', {}, 0],
  ])('%s never crash the list', async (_case, body, cards) => {
    const fake = portal({ status: 200, body });
    try {
      open();
      await screen.findByTestId('dorm-list-shown');
      expect(screen.queryAllByTestId(/^dorm-card-\d+$/)).toHaveLength(cards);
      if (cards) expect(screen.getByTestId('dorm-card-0-location')).toHaveTextContent(/\s\/\s*$/);
    } finally {
      fake.restore();
    }
  });

  it('an error answer shows the title over a message, and the back arrow still leads home', async () => {
    const fake = portal({ status: 500, body: { error: 'boom' } });
    try {
      open();
      expect(await screen.findByTestId('dorm-list-failed')).toBeOnTheScreen();
      expect(screen.getByTestId('dorm-list-header-title').props.children).toBe('ÖĞRENCI YURTLARI');
      fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
      await waitFor(() => expect(paramsOf('PublicHome')).not.toBeNull());
    } finally {
      fake.restore();
    }
  });

  it('without a token: no request, the header and its back arrow still show', async () => {
    const fake = dormPortal(DORM_TEXTS, (_r, url) => (url.pathname.endsWith('/oauth/v2/token') ? { status: 500, body: {} } : undefined));
    try {
      open();
      expect(await screen.findByTestId('dorm-list-failed')).toBeOnTheScreen();
      expect(fake.to('/api/v0/getDormList')).toHaveLength(0);
      expect(screen.getByRole('button', { name: 'Geri' })).toBeOnTheScreen();
    } finally {
      fake.restore();
    }
  });
});
