/** The signed-in user as the service describes it; plain data, safe to keep in the store. */
export interface CloudUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  providerData: { providerId: string; uid: string; displayName: string | null; email: string | null }[];
  metadata: { creationTime: string; lastSignInTime: string };
}
