// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Builds with other inlined settings (the e2e harness) get a cache of their own, so they can
// run beside other builds and never reuse code inlined with other values.
if (process.env.ZV_METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.ZV_METRO_CACHE_DIR })];
}

module.exports = config;
