import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from 'expo-crypto';

const RAW_NONCE_BYTES = 32;

/** `count` bytes of the platform's cryptographic random source as lower-case hex. */
export function createRandomHex(count: number): string {
  return Array.from(getRandomBytes(count), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A fresh nonce for one sign-in attempt: 32 bytes of the platform's cryptographic random source as hex. */
export function createRawNonce(): string {
  return createRandomHex(RAW_NONCE_BYTES);
}

/** The SHA-256 digest of `text` as lower-case hex, the form Apple's sheet takes and its token carries. */
export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
}
