/*
 * Checks the coordinate rules and the text form of coordinates, mostly in tables. Marker positions
 * need both coordinates above 0, while a device position or a region's centre only has to lie on
 * the earth, so a pair such as 0,0 fails the first rule and passes the second.
 */
import { coordinateText, drawableMarkers, isEarthPosition, isMapRegion, mapPositionFrom, positionText } from './mapPosition';

describe('the position rule', () => {
  // Typed unknown so that text, null and undefined can be passed as well. The limits themselves
  // count as valid: 90 passes and 90.0001 does not.
  it.each<[string, unknown, unknown, boolean]>([
    ['a place in Cyprus', 35.185, 33.382, true],
    ['the north pole, the date line', 90, 180, true],
    ['latitude 0', 0, 33.38, false],
    ['longitude 0', 35.26412, 0, false],
    ['0,0 (never placed)', 0, 0, false],
    ['south of the equator', -33.9, 18.4, false],
    ['west of Greenwich', 51.5, -0.12, false],
    ['latitude over 90', 90.0001, 33, false],
    ['longitude over 180', 35, 180.5, false],
    ['NaN', Number.NaN, 33, false],
    ['Infinity', 35, Number.POSITIVE_INFINITY, false],
    ['text', '35.1', '33.3', false],
    ['null', null, 33, false],
    ['undefined', 35, undefined, false],
  ])('%s: %p, %p -> %p', (_name, latitude, longitude, ok) => {
    expect(mapPositionFrom(latitude, longitude)).toEqual(ok ? { latitude, longitude } : null);
  });

  // String(1e-7) gives "1e-7", so that value goes through toFixed(20) and loses its trailing
  // zeros. 0.000001 prints without an exponent and is returned as it is, and so is 180, whose
  // final 0 must not be stripped.
  it.each<[number, string]>([
    [35.26412, '35.26412'],
    [33.4, '33.4'],
    [180, '180'],
    [1e-7, '0.0000001'],
    [0.000001, '0.000001'],
  ])('writes %p as %p', (n, text) => {
    expect(coordinateText(n)).toBe(text);
  });

  it('joins a position by a comma', () => {
    // Number already drops the trailing zeros, so 33.90 arrives as 33.9.
    expect(positionText({ latitude: Number('35.264120'), longitude: Number('33.90') })).toBe('35.26412,33.9');
  });

  // The device and the map's own region are anywhere on the earth: only the portal's places need both above 0.
  it.each<[string, unknown, unknown, boolean]>([
    ['London', 51.5072, -0.1276, true],
    ['Cape Town', -33.9249, 18.4241, true],
    ['Buenos Aires', -34.6, -58.38, true],
    ['0,0', 0, 0, true],
    ['the poles and the date line', -90, -180, true],
    ['latitude over 90', 90.5, 0, false],
    ['longitude under -180', 0, -180.5, false],
    ['NaN', Number.NaN, 0, false],
    ['text', '51.5', '-0.1', false],
  ])('%s: %p, %p is a point on the earth: %p', (_name, latitude, longitude, ok) => {
    expect(isEarthPosition(latitude, longitude)).toBe(ok);
  });

  // One bad span is enough to refuse a region, even when its centre is valid. A centre west of
  // Greenwich or south of the equator is accepted.
  it.each([
    [{ latitude: 35, longitude: 33, latitudeDelta: 0.01, longitudeDelta: 0.01 }, true],
    [{ latitude: 51.5072, longitude: -0.1276, latitudeDelta: 0.01, longitudeDelta: 0.01 }, true],
    [{ latitude: -33.9249, longitude: 18.4241, latitudeDelta: 0.01, longitudeDelta: 0.01 }, true],
    [{ latitude: 91, longitude: 33, latitudeDelta: 0.01, longitudeDelta: 0.01 }, false],
    [{ latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 }, false],
    [{ latitude: 35, longitude: 33, latitudeDelta: 0, longitudeDelta: 0.01 }, false],
    [{ latitude: 35, longitude: 33, latitudeDelta: 0.01, longitudeDelta: Number.NaN }, false],
  ])('region %j is usable: %p', (region, ok) => {
    expect(isMapRegion(region)).toBe(ok);
  });

  it('keeps only the markers a map can draw', () => {
    const markers = [
      { id: 'a', position: { latitude: 35, longitude: 33 } },
      { id: 'b', position: { latitude: 0, longitude: 0 } },
      { id: 'c', position: null },
      { id: 'd', position: { latitude: Number.NaN, longitude: 33 } },
    ];
    // The null position of c reaches the rule as undefined, which is not a number, so it is
    // filtered out without throwing.
    expect(drawableMarkers(markers).map((m) => m.id)).toEqual(['a']);
    expect(drawableMarkers(null)).toEqual([]);
  });
});
