const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's barcode decoder.
config.resolver.assetExts.push('wasm');

// Phones keep React Native's own fetch. On Android, Expo's gives the part of a reply that came
// before the connection broke as if it were the whole, and half a waybill would be printed.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// Metro caches modules with the build settings already inlined, so the settings key its cache.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(),
);

// Only a preview build ever resolves the preview, so nothing of it can reach a release bundle.
if (process.env.SARVELONIX_PREVIEW) {
  const entry = path.join(__dirname, 'index.ts');
  config.resolver.resolveRequest = (context, name, platform) => {
    const isRoot = context.originModulePath === entry && name === './app/App';
    return context.resolveRequest(context, isRoot ? './preview/Preview' : name, platform);
  };
}

module.exports = config;
