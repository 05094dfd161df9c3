import { auth } from '../../cloud/cloudHandles';

/** When the signed-in account was made, in milliseconds, as the cloud client reports it; null when unknown. */
export function getAccountCreatedTimestamp(): number | null {
  const creationTime = auth.currentUser?.metadata.creationTime;
  const timestamp = creationTime ? Date.parse(creationTime) : Number.NaN;
  return Number.isNaN(timestamp) ? null : timestamp;
}
