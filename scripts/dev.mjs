// Development: the back end in watch mode beside the Expo dev server.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'watch', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, WEB_DIR: process.env.WEB_DIR ?? 'dist' },
  }),
  spawn('npx', ['expo', 'start'], {
    stdio: 'inherit',
    env: { ...process.env, TOBO_BACKEND_URL: process.env.TOBO_BACKEND_URL ?? 'http://localhost:8080' },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
