export { ACCOUNT_DELETED_CODE, CloudError, isAccountDeleted, isConnectionFailure } from './CloudError';
export type { CloudUser } from './CloudUser';
export { cloudDateFromMillis, cloudDateToMillis, isCloudDate, type CloudDate } from './cloudDate';
// The client itself (`cloudClient.ts`, `createCloudClient.ts`) is not offered here: the cloud layer holds it.
export type { CloudClient, CloudClientOptions, CloudServices } from './createCloudClient';
export type { CloudOperations, Settlement } from './createOperations';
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
export type { ChatFeedbackBody, CloudFeedback } from './createFeedback';
export type { CloudStorage, StoredFile } from './createStorage';
export { createMemoryTokenStore } from './memoryTokenStore';
export { newOperationKey } from './operationKey';
export type { StoredSession, TokenStore } from './tokenStoreTypes';
export { arrayRemove, arrayUnion, FieldTransform, increment } from './transforms';
