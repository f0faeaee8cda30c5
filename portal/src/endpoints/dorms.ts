/*
 * Serves dormitories from a fixed table, as short cards for the list and as a full record for one
 * id. Both handlers only read that table: they pick the texts of the asked language and turn
 * stored picture files into URLs on the origin the request reached.
 */
import { dormCityName, dorms } from '../data/dorms';
import { mediaUrl } from '../data/media';
import { type Endpoint, ok } from '../endpoint';

/** Every dormitory as a card: its first picture, name and place. */
export const getDormList: Endpoint = {
  method: 'GET',
  path: '/getDormList',
  handle({ locale, origin }) {
    return ok({
      result: dorms.map((d) => ({
        DORM_ID: d.DORM_ID,
        DORM_NAME: d.DORM_NAME,
        PICTURE_PATH: mediaUrl(origin, d.pictures[0]),
        DISTRICT_NAME: d.DISTRICT_NAME,
        CITY_NAME: dormCityName(d, locale),
      })),
    });
  },
};

/** One dormitory with its pictures, rooms and facilities; an unknown id gives no `result`. */
export const getDormDetails: Endpoint = {
  method: 'GET',
  path: '/getDormDetails',
  handle({ query, locale, origin }) {
    const d = dorms.find((x) => x.DORM_ID === query.get('dormid'));
    // The status stays 200, so a caller has to look for `error` or a missing `result` to notice
    // the unknown id.
    if (!d) return ok({ error: 'not_found' });
    return ok({
      result: {
        dorm: {
          DORM_ID: d.DORM_ID,
          DORM_NAME: d.DORM_NAME,
          GEO_LATITUDE: d.GEO_LATITUDE,
          GEO_LONGITUDE: d.GEO_LONGITUDE,
          CAPACITY: d.CAPACITY,
          OPENED: d.OPENED,
          DESCRIPTION: d.DESCRIPTION[locale],
          ADDRESS: d.ADDRESS,
          PHONE1: d.PHONE1,
          PHONE2: d.PHONE2,
          PHONE3: d.PHONE3,
          PHONE4: d.PHONE4,
          EMAIL: d.EMAIL,
          FACEBOOK_URL: d.FACEBOOK_URL,
          PRICES: d.PRICES[locale],
        },
        images: d.pictures.map((file) => ({ BIG_PICTURE: mediaUrl(origin, file) })),
        rooms: d.rooms.map((r) => {
          // Typed loosely because the picture keys are computed below and their number varies by
          // room.
          const room: Record<string, unknown> = {
            ROOM_ID: r.ROOM_ID,
            DORM_ID: d.DORM_ID,
            ROOM_NAME: r.ROOM_NAME[locale],
            ROOM_DESCRIPTION: r.ROOM_DESCRIPTION[locale],
          };
          // Pictures become numbered keys counted from 1, not a list. An empty slot still gets its
          // key, with null, so later ones keep their number: with the second of three empty,
          // ROOM_PIC_2 is null and the third stays ROOM_PIC_3.
          r.pictures.forEach((file, i) => {
            room[`ROOM_PIC_${i + 1}`] = file ? mediaUrl(origin, file) : null;
          });
          return room;
        }),
        facilities: d.facilities.map((f) => ({ F_NAME: f[locale] })),
      },
    });
  },
};

export const dormEndpoints: Endpoint[] = [getDormList, getDormDetails];
