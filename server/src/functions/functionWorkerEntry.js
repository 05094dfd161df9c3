// A worker thread starts without the TypeScript loader its server runs under (tsx, or Jest's transform).
require('tsx/cjs/api').register();
require('./functionWorker.ts');
