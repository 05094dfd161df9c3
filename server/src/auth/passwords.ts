import { hash, verify, type Options } from '@node-rs/argon2';

// argon2id (the library's value 2) at OWASP's baseline of 19 MiB and 2 passes; the parameters travel
// inside each hash, so they can be raised later without breaking stored ones.
const ARGON2ID = 2 as NonNullable<Options['algorithm']>;
const OPTIONS: Options = { algorithm: ARGON2ID, memoryCost: 19456, timeCost: 2, parallelism: 1 };

export function hashPassword(password: string): Promise<string> {
  return hash(password, OPTIONS);
}

export async function verifyPassword(passwordHash: string, password: string): Promise<boolean> {
  try {
    return await verify(passwordHash, password);
  } catch {
    return false;
  }
}

let dummyHash: Promise<string> | undefined;

/** Spends the same time as a real check so that unknown addresses cannot be told apart by timing. */
export async function burnPasswordCheck(password: string): Promise<void> {
  dummyHash ??= hashPassword('Placeholder_0');
  await verifyPassword(await dummyHash, password);
}
