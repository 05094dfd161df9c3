// Browsers and Node (where the back end's tests run the client) have the Web Crypto source; the phones take
// expo-crypto's (`randomBytes.native.ts`), whose native module cannot load under Node.
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
