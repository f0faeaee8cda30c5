/*
 * Drives the map link bar through presses and checks the addresses handed to the platform's
 * Linking module, which is spied on so that nothing really opens. Each address is first asked
 * about and then opened, so the cases cover a yes, a no and a failed question. The last case fixes
 * the order of the buttons and the two icon colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { MapLinkBar, mapLinkColour } from './MapLinkBar';

const position = { latitude: 35.26412, longitude: 33.9 };
const HOST = 'https://www.google.com';

// Calls recorded on the shared Linking spies would otherwise carry over and upset the check that
// nothing was opened.
beforeEach(() => jest.clearAllMocks());

describe('MapLinkBar', () => {
  it.each([
    ['Konumu haritalarda aç', `${HOST}/maps/search/?api=1&query=35.26412,33.9`],
    ['Araçla yol tarifi', `${HOST}/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=35.26412,33.9`],
    ['Bisikletle yol tarifi', `${HOST}/maps/dir/?api=1&travelmode=bicycling&dir_action=navigate&destination=35.26412,33.9`],
    ['Yürüyerek yol tarifi', `${HOST}/maps/dir/?api=1&travelmode=walking&dir_action=navigate&destination=35.26412,33.9`],
  ])('%s opens %s when the device can open it', async (name, url) => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MapLinkBar position={position} mapType="standard" language="TR" />);
    // The press handler does not return its promise, so the async act gives the question and the
    // opening time to settle before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    expect(can).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  // Rows hold functions, not ready spies: both replace the same method, so creating them with the
  // table would leave the last one in force for both cases.
  it.each([
    ['refused', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['rejected', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'))],
  ])('opens nothing when the question is %s', async (_, ask) => {
    ask();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MapLinkBar position={position} mapType="standard" language="EN" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Directions by car' })));
    expect(open).not.toHaveBeenCalled();
  });

  it('stands in the order search, car, bicycle, foot, dark over the standard map and white over the satellite one', () => {
    render(<MapLinkBar position={position} mapType="satellite" language="EN" />);
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'map-link-my-location',
      'map-link-directions-car',
      'map-link-directions-bike',
      'map-link-directions-run',
    ]);
    expect([mapLinkColour('standard'), mapLinkColour('satellite')]).toEqual(['#333', '#fff']);
  });
});
