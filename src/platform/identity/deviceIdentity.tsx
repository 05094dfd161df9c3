// The type checker and the phone bundles resolve this name; the web bundle takes deviceIdentity.web.tsx.
export { createDeviceIdentityProviders, IdentitySheetHost } from './deviceIdentity.native';
