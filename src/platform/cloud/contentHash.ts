// Kept out of the cloud client, which runs under Node too (the back end's tests), where the digest's native module
// cannot load.
import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

// The phone's Blob has no arrayBuffer(); its FileReader reads one, as the browser's does.
function readBlob(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('The bytes could not be read.'));
    reader.readAsArrayBuffer(blob);
  });
}

/**
 * The SHA-256 of bytes as an upload sends them, in the form a listing gives (`StoredFile.sha256`). In a browser
 * the digest needs a secure origin (https, or localhost) and throws elsewhere: a look that needs it then cannot
 * tell, which leaves the write's outcome unknown rather than guessed.
 */
export async function sha256OfBytes(bytes: Blob | ArrayBuffer | Uint8Array): Promise<string> {
  const data = bytes instanceof Blob ? await readBlob(bytes) : new Uint8Array(bytes);
  const hash = new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, data));
  return Array.from(hash, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
