/*
 * Builds slash-separated paths that all start with the users segment and the given uid, so that
 * argument decides whose data a call reaches.
 */
import type { PrimaryConfigRef } from '../store';

import { CLOUD_FIRESTORE_REFS } from './CLOUD_FIRESTORE_REFS';

const { users, cycles, config } = CLOUD_FIRESTORE_REFS;

export const getProfileDocPath = (uid: string) => `${users}/${uid}`;
export const getCyclesCollectionPath = (uid: string) => `${users}/${uid}/${cycles}`;
export const getCycleDocPath = (uid: string, cycleDocRef: string) =>
  `${getCyclesCollectionPath(uid)}/${cycleDocRef}`;
export const getConfigDocPath = (uid: string, primary: PrimaryConfigRef) =>
  `${users}/${uid}/${config}/${primary}`;
