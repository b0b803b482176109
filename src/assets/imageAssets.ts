// The app's named pictures (drawn for this app; sources and renderer in tools/art).
export const imageAssets = Object.freeze({
  logoImage: require('./images/app-icon.png') as number,
  logoTextImage: require('./images/logo-top.png') as number,
  stopMarker: require('./images/stop25_brand.png') as number,
  stopMarkerGray: require('./images/stop25_gray.png') as number,
  mapsDecoration: require('./images/stop25_gray.png') as number,
  schedulingDecoration: require('./images/decorations/scheduling.png') as number,
  schedulingAltDecoration: require('./images/decorations/scheduling-alt.png') as number,
  searchingDecoration: require('./images/decorations/searching.png') as number,
  settingsDecoration: require('./images/decorations/settings.png') as number,
  userFemaleDecoration: require('./images/decorations/user-female.png') as number,
  userMaleDecoration: require('./images/decorations/user-male.png') as number,
});

export type ImageAssetName = keyof typeof imageAssets;
