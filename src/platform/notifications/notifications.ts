// The type checker and the phone bundles resolve this name; the web bundle takes notifications.web.ts.
export { notifications } from './notifications.native';
