// Config plugin: expo-location's library manifest declares its location foreground service
// for every app. While background location is switched off nothing starts it, so the app's
// manifest removes it from the merged manifest (a declared location service must otherwise be
// justified in store review).
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

export const LOCATION_SERVICE = 'expo.modules.location.services.LocationTaskService';

type ManifestService = { $: Record<string, string> };

export const withoutLocationService: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    root.$['xmlns:tools'] = root.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const services = ((application as { service?: ManifestService[] }).service ??= []);
    const kept = services.filter((service) => service.$['android:name'] !== LOCATION_SERVICE);
    kept.push({ $: { 'android:name': LOCATION_SERVICE, 'tools:node': 'remove' } });
    (application as { service?: ManifestService[] }).service = kept;
    return manifest;
  });
