const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundler inlines the app's public settings (app.config.ts `extra`, read from TOBO_* variables at build time)
// into the bundle while transforming a file, but keys its transform cache on file contents only. Without this,
// a development export reuses a release export's transformed settings (or the reverse) and the two ship the
// same bundle. Keying the cache on the resolved settings keeps one entry per build kind side by side, so
// switching between `npm start`, `npm test` and `npm run dev` never needs a cleared cache.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const settingsKey = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey}`;

module.exports = config;
