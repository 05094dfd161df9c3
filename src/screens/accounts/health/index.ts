// The health-data profile: the kinds the app reads from the device's health store, the read of them and the
// request for access to them.
export { getHealthProfileForReload } from './getHealthProfileForReload';
export {
  APPLE_BIOLOGICAL_SEX_MAPPING,
  HEALTH_DATA_MAPPING,
  PERSONAL_PROFILE_TEMPLATE,
  type AppleHealthProfile,
  type HealthDataMappingKey,
  type HealthQuantityReading,
} from './healthDataTables';
export { readAppleHealthProfile, toHealthQuantityReading } from './readAppleHealthProfile';
export {
  ENABLE_HEALTH_ACCESS_TEXT,
  HEALTH_SETTINGS_LINK,
  useAppleHealthAuthorizations,
  type ConnectWithAppleHealthButtonProps,
} from './useAppleHealthAuthorizations';
export { useAppleHealthProfile } from './useAppleHealthProfile';
