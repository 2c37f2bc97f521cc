// Expo's Metro settings, with minified output kept in UTF-8: escaping every
// Arabic letter as \uXXXX would double the size of the Quran text chunks.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...(config.transformer.minifierConfig?.output ?? {}), ascii_only: false },
};

module.exports = config;
