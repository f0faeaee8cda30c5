/*
 * Pins the exact text of the map request's query and the values it is built from. A region made
 * from one fixed position runs through most of the query cases, so its bounds can be checked by
 * hand. Further cases cover the region's spans and the filter that turns a route parameter into a
 * kind.
 */
import { deviceRegionAt, mapKindOf, mapQuery } from './MapQuery';

/**
 * Half the latitude span is 0.012447, so the bounds should be 12.3 + 0.012447 = 12.312447 in the
 * north and 12.287553 in the south.
 */
const device = deviceRegionAt({ latitude: 12.3, longitude: 45.6 });

describe('the map query', () => {
  it.each([
    [
      'the device region for sale, in Turkish',
      device,
      'S',
      'TR',
      '?s-r=S&page=0&show_map=1&north_latitude=12.312447&east_longitude=45.605683500000005&south_latitude=12.287553&west_longitude=45.5943165&locale=TR',
    ],
    [
      'for rent, in English',
      device,
      'R',
      'EN',
      '?s-r=R&page=0&show_map=1&north_latitude=12.312447&east_longitude=45.605683500000005&south_latitude=12.287553&west_longitude=45.5943165&locale=EN',
    ],
    [
      'without a language it ends with the west bound',
      device,
      'S',
      null,
      '?s-r=S&page=0&show_map=1&north_latitude=12.312447&east_longitude=45.605683500000005&south_latitude=12.287553&west_longitude=45.5943165',
    ],
    [
      'a region across longitude 0: a negative west bound, never in exponent form',
      { latitude: 35, longitude: 0.0000001, latitudeDelta: 2, longitudeDelta: 0.0000004 },
      'R',
      'TR',
      '?s-r=R&page=0&show_map=1&north_latitude=36&east_longitude=0.0000003&south_latitude=34&west_longitude=-0.0000001&locale=TR',
    ],
    [
      'a stored language that is not a plain code is encoded',
      device,
      'S',
      'TR&x=1',
      '?s-r=S&page=0&show_map=1&north_latitude=12.312447&east_longitude=45.605683500000005&south_latitude=12.287553&west_longitude=45.5943165&locale=TR%26x%3D1',
    ],
  ] as const)('%s', (_name, region, kind, locale, text) => {
    // Comparing the whole string fixes the order of the pairs too. In the longitude 0 case the
    // east bound is 0.0000001 + 0.0000002, which plain number formatting would write as 3e-7.
    expect(mapQuery(region, kind, locale)).toBe(text);
  });

  it('the device spans are the exact doubles', () => {
    expect(device.latitudeDelta).toBe(0.024894000000000003);
    expect(device.longitudeDelta).toBe(0.011367000000000002);
    // `toBe` compares doubles exactly: the shorter literal is a neighbouring number, so rounding
    // the constant fails here.
    expect(device.latitudeDelta).not.toBe(0.024894);
  });

  it.each([
    ['S', 'S'],
    ['R', 'R'],
    ['s', null],
    ['S&page=9', null],
    [undefined, null],
    [1, null],
  ])('the kind %p is %p', (value, kind) => {
    // The whole value has to match, so "S&page=9" gives null and can't carry an extra pair into
    // the query.
    expect(mapKindOf(value)).toBe(kind);
  });
});
