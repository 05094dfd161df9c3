/** The path parts of the profile image in the file store: users/{uid}/profile-image. */
export const CLOUD_STORAGE_REFS = {
  users: 'users',
  profile_image: 'profile-image',
} as const;

export const getProfileImagePath = (uid: string) =>
  [CLOUD_STORAGE_REFS.users, uid, CLOUD_STORAGE_REFS.profile_image].join('/');
