const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The bundler inlines the app's public settings (app.config.ts `extra`, read from TOBO_* variables at build time)
// into the bundle while transforming a file, but keys its transform cache on file contents only. Without this,
// a development export reuses a release export's transformed settings (or the reverse) and the two ship the
// same bundle. Keying the cache on the resolved settings keeps one entry per build kind side by side, so
// switching between `npm start`, `npm test` and `npm run dev` never needs a cleared cache.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const settingsKey = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey}`;

// A release build leaves the development-only galleries (the UI kit's, the analysis cards') out of the bundle:
// their code is reached only through a development address, which a release build never reads, yet a plain
// `require` would still bundle it.
if (exp.extra?.isDevelopmentBuild !== true) {
  const galleryDirs = [
    path.join(__dirname, 'src', 'ui', 'gallery') + path.sep,
    path.join(__dirname, 'src', 'screens', 'widgets', 'gallery') + path.sep,
  ];
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && galleryDirs.some((dir) => resolved.filePath.startsWith(dir))
      ? { type: 'empty' }
      : resolved;
  };
}

// Each module runs when its exports are first used rather than when the bundle starts: a cold start of the web
// app then runs the code of the first screen, not of every screen the bundle holds.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
