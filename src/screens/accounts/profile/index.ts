// The profile hooks: the reload of the profile document, the edits of its fields and of the name, and the
// change and removal of the profile image.
export { useUpdateProfileInAccountRedux } from '../../../cloud/profile/useUpdateProfileInAccountRedux';
export { useProfile } from '../../../store/useProfile';
export { CLOUD_STORAGE_REFS, getProfileImagePath } from './CLOUD_STORAGE_REFS';
export { getProfileFieldLabel } from './profileFieldLabels';
export {
  useChangeProfileAttribute,
  type AlertGroupForChangingProfileAttributeProps,
} from './useChangeProfileAttribute';
export { PROFILE_IMAGE_WIDTH, useChangeProfileImage } from './useChangeProfileImage';
export { useChangeProfileName, type AlertGroupForChangingProfileNameProps } from './useChangeProfileName';
export { useDeleteProfileImage } from './useDeleteProfileImage';
