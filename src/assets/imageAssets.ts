// The app's named pictures (drawn for this app; sources and renderer in tools/art).
export const imageAssets = Object.freeze({
  logoImage: require('./images/app-icon.png') as number,
  logoTextImage: require('./images/logo-top.png') as number,
  stopMarker: require('./images/stop25_brand.png') as number,
  stopMarkerGray: require('./images/stop25_gray.png') as number,
  mapsDecoration: require('./images/stop25_gray.png') as number,
  schedulingDecoration: require('./images/decorations/scheduling.jpeg') as number,
  schedulingAltDecoration: require('./images/decorations/scheduling-alt.jpeg') as number,
  searchingDecoration: require('./images/decorations/searching.jpeg') as number,
  settingsDecoration: require('./images/decorations/settings.jpeg') as number,
  userFemaleDecoration: require('./images/decorations/user-female.jpeg') as number,
  userMaleDecoration: require('./images/decorations/user-male.jpeg') as number,
});

/**
 * The union follows the keys of the record, so a picture added there becomes a valid name at once.
 * Names may share a file: stopMarkerGray and mapsDecoration both load stop25_gray.png, as does
 * stop_gray in stopMarkerImages.ts, so a change to that image shows in all three.
 */
export type ImageAssetName = keyof typeof imageAssets;
