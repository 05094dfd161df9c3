// The app's layers, lowest first. A layer may import the layers listed before it and nothing after it; the
// table in docs/architecture.md is this list, and eslint.config.js turns it into import/no-restricted-paths zones.
const APP_LAYERS = [
  { name: 'knowledge base', folder: 'src/knowledge' },
  { name: 'analytics engine', folder: 'src/analytics' },
  { name: 'platform', folder: 'src/platform' },
  { name: 'assets', folder: 'src/assets' },
  { name: 'state store', folder: 'src/store' },
  { name: 'navigation', folder: 'src/navigation' },
  { name: 'UI kit', folder: 'src/ui' },
  { name: 'cloud layer', folder: 'src/cloud' },
  { name: 'session engine', folder: 'src/session' },
  { name: 'screens', folder: 'src/screens' },
  { name: 'shell', folder: 'src/shell' },
];

/** Layers a layer must not import, besides the ones listed after it. */
const EXTRA_FORBIDDEN = {
  // The platform wraps libraries; of the app it reads only its own settings.
  'src/platform': ['src/knowledge', 'src/analytics'],
  // Navigation is imported by every layer that navigates; of the layers before it, it reads only the store's types
  // for the routes' parameters.
  'src/navigation': ['src/knowledge', 'src/analytics', 'src/platform', 'src/assets'],
};

function layerZones() {
  return APP_LAYERS.map((layer, index) => {
    const above = APP_LAYERS.slice(index + 1).map((other) => other.folder);
    const from = [...above, ...(EXTRA_FORBIDDEN[layer.folder] ?? [])];
    return { target: `./${layer.folder}`, from: from.map((folder) => `./${folder}`), message: '' };
  })
    .filter((zone) => zone.from.length > 0)
    .map((zone) => ({
      ...zone,
      message: `${zone.target.slice(2)} must not import this layer (see the layer table in docs/architecture.md).`,
    }));
}

// The back end shares the pure units with the app and nothing else; the app reaches the back end only over HTTP
// (tests that start the real back end are the exception).
const SERVER_ZONE = {
  target: './server',
  from: './src',
  except: ['./knowledge', './analytics'],
  message: 'The back end imports only src/knowledge and src/analytics.',
};
const APP_TO_SERVER_ZONE = {
  target: './src',
  from: './server',
  message: 'The app reaches the back end over HTTP only.',
};

// Screens place the analysis cards through the widget index, and take the cards' pieces they use on their own
// from its shared index; a card's own files stay free to change.
const WIDGET_INDEX_ZONE = {
  target: './src/screens/!(widgets)/**',
  from: './src/screens/widgets',
  except: ['./index.ts', './shared/index.ts', './testing'],
  message: 'Screens import the analysis cards from src/screens/widgets or src/screens/widgets/shared only.',
};

// The cloud client, whose services hold the write calls, lives in the write step (src/cloud/cloudWrite.ts): the
// app reads through the cloud handles and writes through the step, and the rest of the cloud layer is held to
// both like a screen. Of the platform's cloud folder the rest of the app takes the index (types, errors, field
// transforms), the value and date forms and the content hash only.
const CLOUD_CLIENT_ZONE = {
  target: [
    './src/!(cloud|platform)/**',
    './src/cloud/!(cloudWrite.ts|testing)',
    './src/cloud/!(testing)/**',
    './src/platform/!(cloud)',
    './src/platform/!(cloud)/**',
    './src/*',
  ],
  from: './src/platform/cloud',
  except: [
    './index.ts',
    './CloudError.ts',
    './CloudUser.ts',
    './cloudDate.ts',
    './transforms.ts',
    './wireValues.ts',
  ],
  message:
    'The cloud client stays in the write step: read through src/cloud/cloudHandles, write through cloudWrite.',
};

// A module of the platform that sends the app's own requests to the back end (as the signed-in user, to its
// API) belongs with the client: only the cloud layer takes it, and screens reach it through the cloud layer.
// The platform's other requests are not the app's own: the health probe behind isOnline (network.ts), the
// development build's stand-in for the device's sign-in sheets (identity/deviceIdentity.web.tsx) and the legal
// page's reachability probe (LegalPageView.web.tsx).
const BACKEND_REQUEST_MODULES = ['./src/platform/agent.ts'];
const BACKEND_REQUEST_ZONE = {
  target: ['./src/!(cloud)/**', './src/*'],
  from: BACKEND_REQUEST_MODULES,
  message: "This module sends the app's own requests to the back end: only the cloud layer imports it.",
};

// Testing folders hold what only tests may use (the cloud handles with their writes, fixtures, fakes).
const TESTING_ZONE = {
  target: './src',
  from: ['./src/**/testing/**'],
  message: 'Only tests import testing folders.',
};

module.exports = {
  APP_LAYERS,
  layerZones,
  SERVER_ZONE,
  APP_TO_SERVER_ZONE,
  WIDGET_INDEX_ZONE,
  CLOUD_CLIENT_ZONE,
  BACKEND_REQUEST_ZONE,
  TESTING_ZONE,
};
