/*
 * Mounts the about page, the contact page and the menu that leads to them through `renderRoute`,
 * and checks what they draw and which links they hand to the device. The stored language is a
 * promise that the tests hold back, so the state before the read and the state after it can be
 * looked at separately. Titles and menu words come from `WORDS`, while the about texts and the
 * office data are compared with `settings`. The `keyValueStore` spy has to be in place before a
 * page is rendered, because the page reads the language on its own once mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { RouteName } from '../../core/navigation/routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { settings } from '../../platform/settings';
import { deferred, renderRoute } from '../../app/testing/renderRoute';

/** The stored language, as the pages read it. */
const storedLanguage = (read: Promise<string | null>) =>
  jest.spyOn(keyValueStore, 'getItem').mockImplementation((key) => (key === 'myLang' ? read : Promise.resolve(null)));

/**
 * No map texts are in here on purpose of the map test below, which expects the built-in Turkish
 * ones for the toggle.
 */
const WORDS = JSON.stringify({
  'about-us': 'Hakkımızda',
  contact: 'İletişim',
  address: 'Adres',
  nicosia: 'Lefkoşa',
  'other-title': 'Diğer',
});

/** One of the other menu's pages, the menu and the other page beside it. */
const renderPage = (name: RouteName) => renderRoute(name, { words: WORDS }, { real: ['PublicOther', 'PublicAboutUs', 'PublicContact'] });

/** The page with "TR" stored, the read landing inside act. */
async function renderInTurkish(name: RouteName) {
  // The mock must exist before the render and the promise must settle after it: the page first
  // draws without a language, then redraws once "TR" arrives.
  const held = deferred<string | null>();
  storedLanguage(held.promise);
  await renderPage(name);
  // Resolving inside an async `act` lets the state update that follows the read finish before the
  // caller looks at the screen.
  await act(async () => held.resolve('TR'));
}

describe('about page', () => {
  it('draws the English texts until the stored "TR" has been read, then the Turkish ones', async () => {
    const held = deferred<string | null>();
    storedLanguage(held.promise);
    await renderPage('PublicAboutUs');
    // The title is Turkish already while the text below is still English: it comes from `WORDS`
    // and does not wait for the stored language.
    expect(screen.getByTestId('about-header-title').props.children).toBe('HAKKIMIZDA');
    expect(screen.getByTestId('about-text').props.children).toBe(settings.aboutEn.regular);
    await act(async () => held.resolve('TR'));
    expect(screen.getByTestId('about-text').props.children).toBe(settings.aboutTr.regular);
    expect(screen.getByTestId('about-bold').props.children).toBe(settings.aboutTr.bold);
  });

  // `null` is what the store gives when no language was ever saved, so it must end at the same
  // English text as "EN".
  it.each([['EN'], [null]])('with the stored language %j shows English', async (stored) => {
    const held = deferred<string | null>();
    storedLanguage(held.promise);
    await renderPage('PublicAboutUs');
    await act(async () => held.resolve(stored));
    expect(screen.getByTestId('about-bold').props.children).toBe(settings.aboutEn.bold);
  });
});

describe('contact page', () => {
  it('opens the same geo link from the address item only when the device can, and the mail link at once', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The first question to the device is answered with false and later ones with true, so two
    // presses on the same item cover both outcomes.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValue(true);
    await renderInTurkish('PublicContact');
    // The plain upper-casing turns "i" into "I" without a dot, even with "TR" stored; only the
    // first letter, typed as "İ", keeps its dot.
    expect(screen.getByTestId('contact-header-title').props.children).toBe('İLETIŞIM');
    expect(screen.getByText(`${settings.officeAddress} \nLefkoşa, KKTC`)).toBeTruthy();
    expect(screen.getByText(settings.contactEmail)).toBeTruthy();
    const geo = `geo:0,0?q=${settings.office.latitude},${settings.office.longitude}(Kovanix)`;

    fireEvent.press(screen.getByTestId('contact-address'));
    // Waiting for the question to be asked first gives the next check its meaning: without it,
    // `open` would be unused simply because the press had not been handled yet.
    await waitFor(() => expect(can).toHaveBeenCalledWith(geo));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('contact-address'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(geo));

    // `mockClear` forgets the recorded calls but keeps the answer true, so the last check of this
    // test counts only what the mail item does.
    can.mockClear();
    fireEvent.press(screen.getByTestId('contact-email'));
    // `open` still holds the geo call of the address item, so the check looks at the latest call.
    await waitFor(() => expect(open).toHaveBeenLastCalledWith(`mailto:${settings.contactEmail}`));
    expect(can).not.toHaveBeenCalled();
  });

  it('shows the office on the map: the marker, a tap opening the same geo link, the map type toggle', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderInTurkish('PublicContact');
    const map = screen.getByTestId('contact-office-map');
    // The region is the office itself as the centre plus a span of 0.01 degrees both ways;
    // `toMatchObject` lets the map add other keys.
    expect(map.props.region).toMatchObject({ ...settings.office, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(screen.getByTestId('map-marker-office').props.position).toEqual(settings.office);
    // The event is fired by the name of the handler prop, with a coordinate as its argument, since
    // the test has no real map to tap.
    fireEvent(map, 'onMapPress', settings.office);
    await waitFor(() => expect(open).toHaveBeenCalledWith(`geo:0,0?q=${settings.office.latitude},${settings.office.longitude}(Kovanix)`));

    // the words page holds no map texts here: the built-in ones name the toggle
    expect(screen.getByText('Uydu Görünümü')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-map-toggle'));
    // The map is looked up again after the press so that the props of the new drawing are read.
    // The label then names the type the next press would bring, not the one shown.
    expect(screen.getByTestId('contact-office-map').props.mapType).toBe('satellite');
    expect(screen.getByText('Standart Görünüm')).toBeTruthy();
  });

  it('both pages lead back to the other menu, which keeps its words', async () => {
    await renderInTurkish('PublicOther');
    fireEvent.press(screen.getByTestId('other-contact'));
    fireEvent.press(await screen.findByTestId('contact-header-back'));
    fireEvent.press(await screen.findByTestId('other-about-us'));
    fireEvent.press(await screen.findByTestId('about-header-back'));
    expect(await screen.findByTestId('other-header-title')).toBeTruthy();
    expect(screen.getByTestId('other-header-title').props.children).toBe('DIĞER');
  });
});
