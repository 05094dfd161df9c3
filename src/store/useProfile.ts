import { useAppSelector } from './appHooks';

/** The signed-in user and the profile document, as the `account` slice holds them. */
export function useProfile() {
  const { firebaseAuthProfile, cloudFirestoreProfile } = useAppSelector((state) => state.account);
  return { firebaseAuthProfile, cloudFirestoreProfile };
}
