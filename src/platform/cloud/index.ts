export { ACCOUNT_DELETED_CODE, CloudError, isAccountDeleted, isConnectionFailure } from './CloudError';
export type { CloudUser } from './CloudUser';
export { cloudDateFromMillis, cloudDateToMillis, isCloudDate, type CloudDate } from './cloudDate';
export { getCloudClient } from './cloudClient';
export { createCloudClient, type CloudClient, type CloudClientOptions } from './createCloudClient';
export type { AppleCredential, CloudAuth } from './createAuth';
export type {
  BatchWrite,
  CloudDb,
  Comparison,
  DocumentData,
  DocumentSnapshot,
  QueryDocument,
  Removals,
} from './createDb';
export type { CloudStorage, StoredFile } from './createStorage';
export { createMemoryTokenStore } from './memoryTokenStore';
export type { StoredSession, TokenStore } from './tokenStoreTypes';
export { arrayRemove, arrayUnion, FieldTransform, increment } from './transforms';
