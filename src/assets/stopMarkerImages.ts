// The stop markers of the map by name: "stop_gray" for a passed stop, "stop_black" for the
// others and "stop_" + the brand in lower case for the selected one.
import { APP_BRAND } from '../config/constants';

export const BRAND_STOP_MARKER = `stop_${APP_BRAND.toLowerCase()}`;

export const stopMarkerImages: Readonly<Record<string, number>> = Object.freeze({
  stop_gray: require('./images/stop25_gray.png') as number,
  stop_black: require('./images/stop25_black.png') as number,
  [BRAND_STOP_MARKER]: require('./images/stop25_brand.png') as number,
});
