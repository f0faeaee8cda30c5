/*
 * Drives the menus from taps to their two results: the query text stored under queryProperty and
 * the params with which the listing opens. The rent and sale paths, the rent type choice and the
 * city-tile choice each start from a rendered route with lists placed in storage. Each step
 * settles before the next check, since the screens read storage after mounting and write it before
 * they navigate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../core/navigation/NavigationService';
import { paramsOf, renderRoute, settle } from '../../app/testing/renderRoute';
import { NO_TYPE_TEXT } from './searchMenus';
import { HOME_TEXTS, LISTS } from '../../app/testing/fixtures/search';

/**
 * Routes carry the words as text, which the screens parse themselves, so the fixture is turned
 * into JSON first.
 */
const words = JSON.stringify(HOME_TEXTS['mobile-words']);

describe('rent and sale menus', () => {
  it('leads from the rent menu through two sub types to the listing, the pairs in row order', async () => {
    await renderRoute('PublicMenuRent', { tokenData: '[]', words }, { storage: LISTS, real: ['PublicRentSubType'] });
    await settle();
    // capitals without the Turkish dotted I
    expect(screen.getByText('KIRALIK')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Arsa'));
    await settle();
    expect(screen.getByTestId('subtypes-R')).toBeTruthy();
    // type 2's sub types, matched as text whatever the stored form
    fireEvent.press(screen.getByLabelText('Tarla'));
    // Here 'Arsa' is a sub type of the type with the same name. It is tapped after 'Tarla',
    // against the row order, so the query below can show which order wins.
    fireEvent.press(screen.getByLabelText('Arsa'));
    expect(screen.queryByLabelText('Daire')).toBeNull();
    fireEvent.press(screen.getByTestId('subtype-list'));
    await settle();
    // 'Tarla' has id 6 and was tapped first, yet 5 comes first: the pairs follow the rows.
    expect(await AsyncStorage.getItem('queryProperty')).toBe('?s-r=R&property_type=2&property_subtype[]=5&property_subtype[]=6');
    // An exact match, so a query or token slipping into the params would fail here.
    expect(paramsOf('PublicProperties')).toEqual({ root: 1 });
  });

  it('sends the type alone when no sub type is chosen, on the sale side too', async () => {
    // Starts directly on the sub types with the query a sale menu row would hand over.
    await renderRoute('PublicSaleSubType', { query: '?s-r=S&property_type=1', words }, { storage: LISTS });
    await settle();
    fireEvent.press(screen.getByTestId('subtype-list'));
    await settle();
    expect(await AsyncStorage.getItem('queryProperty')).toBe('?s-r=S&property_type=1');
    // Root 2 marks the sale side, where the rent path above gave 1.
    expect(paramsOf('PublicProperties')).toEqual({ root: 2 });
  });
});

describe('rent type choice', () => {
  it('opens a type for its sub types, turns a box red and leads nowhere but back', async () => {
    await renderRoute('rentChoose', {}, { storage: LISTS, real: ['PublicHome'] });
    await settle();
    // This title is written with the dotted capital in the code, so upper-casing leaves it
    // unchanged.
    expect(screen.getByText('KİRALIK')).toBeTruthy();
    expect(screen.queryByText('Tarla')).toBeNull();
    fireEvent.press(screen.getByTestId('rent-choose-head-2'));
    expect(screen.getByText('Tarla')).toBeTruthy();
    // Box and heading are separate controls: the section was opened by its heading, and the box
    // changes the tick.
    fireEvent.press(screen.getByTestId('rent-choose-box-2'));
    expect(screen.getByRole('checkbox', { name: 'Arsa', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Konut', checked: false })).toBeOnTheScreen();
    // Ticking a box stores no query.
    expect(await AsyncStorage.getItem('queryProperty')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(screen.getByTestId('public-home')).toBeOnTheScreen();
  });

  it('shows no section when the stored lists are missing or unreadable', async () => {
    // Two failures in one case: the types are valid JSON but no list, and the sub types are
    // absent.
    await renderRoute('rentChoose', { root: -2 }, { storage: { myPropertyType: '{"not":"a list"}' } });
    await settle();
    expect(screen.getByTestId('rent-choose')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('city-tile choice', () => {
  it('asks for a type first, then stores the rent query of the tile city and opens the listing with root 4', async () => {
    await renderRoute('PublicChoosing', { city: 5, words }, { storage: LISTS });
    await settle();
    fireEvent.press(screen.getByTestId('choosing-done'));
    expect(screen.getByText(NO_TYPE_TEXT)).toBeTruthy();
    expect(await AsyncStorage.getItem('queryProperty')).toBeNull();

    fireEvent.press(screen.getByLabelText('Kiralık'));
    fireEvent.press(screen.getByLabelText('Konut'));
    // Picking 'Arsa' replaces 'Konut', so the query below holds type 2 alone.
    fireEvent.press(screen.getByLabelText('Arsa'));
    fireEvent.press(screen.getByTestId('choosing-done'));
    await settle();
    expect(await AsyncStorage.getItem('queryProperty')).toBe('?s-r=R&property_type=2&city=5');
    expect(paramsOf('PublicProperties')).toEqual({ root: 4, city: 5 });

    // back from the listing: the same screen, the same selection
    act(() => navigate('PublicChoosing', { city: 5, tokenData: 'x' }));
    await settle();
    expect(screen.getByLabelText('Arsa').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('Kiralık').props.accessibilityState).toMatchObject({ checked: true });
  });
});
