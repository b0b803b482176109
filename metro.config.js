// Expo's Metro set-up; the browser build's fonts are WOFF2 files, which Metro must treat as assets.
// Requires are inlined, so that a module is evaluated when first used rather than when the app
// starts (a screen's imports wait until the screen is drawn).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
