import type { ImageSourcePropType } from 'react-native';
import { useAppWidth } from '../../core/ui/appWidth';

export interface CityTile {
  picture: ImageSourcePropType;
  /** Key of the city's name in the page "mobile-words". */
  text: string;
  city: number;
}

/** The six tiles in their places, two to a row; places 4 and 5 hold cities 5 and 4. */
export const CITY_TILES: readonly CityTile[] = [
  { picture: require('./images/lefkosa.jpg'), text: 'city-lefkosa', city: 1 },
  { picture: require('./images/girne.jpg'), text: 'city-girne', city: 2 },
  { picture: require('./images/magusa.jpg'), text: 'city-magusa', city: 3 },
  { picture: require('./images/iskele.png'), text: 'city-iskele', city: 5 },
  { picture: require('./images/guzelyurt.jpg'), text: 'city-guzelyurt', city: 4 },
  { picture: require('./images/lefke.jpg'), text: 'city-lefke', city: 6 },
];

/** Above this window width the tile pictures are drawn wider. */
export const WIDE_WINDOW = 410;

export function tilePictureWidth(windowWidth: number): number {
  return windowWidth > WIDE_WINDOW ? 180 : 160;
}

/** The width the home screen lays out in: the app's column, never the window. */
export const useHomeWidth = useAppWidth;
