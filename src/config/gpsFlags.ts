// The drivers' GPS service and background location updates: both switched off in this
// configuration. The app configuration reads them too, so that the background location
// permission and its foreground service are declared only when the updates can run.
export const ENABLE_RVGPS = false;
export const ENABLE_BACKGROUND_GEOLOCATION = false;
