// The device's Apple and Google sign-in. The app's providers are made on first use; tests put fakes in their
// place, as they do with the cloud client.
import { createDeviceIdentityProviders } from './deviceIdentity';
import type { IdentityProviders } from './types';

let device: IdentityProviders | undefined;
let replacement: IdentityProviders | null = null;

export function getIdentityProviders(): IdentityProviders {
  if (replacement !== null) return replacement;
  device ??= createDeviceIdentityProviders();
  return device;
}

/** Puts other providers (a test's fakes) in place of the device's; null restores the device's. */
export function setIdentityProviders(providers: IdentityProviders | null): void {
  replacement = providers;
}

export { IdentitySheetHost } from './deviceIdentity';
export { createRandomHex, createRawNonce, sha256Hex } from './nonce';
export {
  APPLE_SIGN_IN_CANCELLED_MESSAGE,
  GOOGLE_SIGN_IN_CANCELLED,
  IdentityError,
  type AppleButtonProps,
  type AppleIdentity,
  type GoogleIdentity,
  type IdentityProviders,
} from './types';
