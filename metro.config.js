// Expo's Metro settings, with minified output kept in UTF-8: escaping every
// Arabic letter as \uXXXX would double the size of the Quran text chunks.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...(config.transformer.minifierConfig?.output ?? {}), ascii_only: false },
};

// An exported build names each asset with its content hash (…/Raleway_500Medium.<hash>.ttf), and
// public/index.html names the app's face that way. The dev server serves assets under their own
// names: asked for a hashed name, it answers the file without the hash, so the dev page draws in
// the same faces as the build.
const HASHED_ASSET = /(\/assets\/[^?#]*?)\.[0-9a-f]{32}(\.[A-Za-z0-9]+)(?=$|[?#])/;
const rewriteExpoRequestUrl = config.server.rewriteRequestUrl;
config.server = {
  ...config.server,
  rewriteRequestUrl: (url) => {
    const unhashed = url.replace(HASHED_ASSET, '$1$2');
    return rewriteExpoRequestUrl ? rewriteExpoRequestUrl(unhashed) : unhashed;
  },
};

module.exports = config;
