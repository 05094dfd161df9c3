// The profile pickers, each a panel that keeps a choice and reports it on confirm, and the profile avatar.
export { BiologicalSexPicker, type BiologicalSexPickerProps } from './BiologicalSexPicker';
export { BirthDatePicker, type BirthDatePickerProps } from './BirthDatePicker';
export { BodyweightPicker, type BodyweightPickerProps } from './BodyweightPicker';
export { COUNTRY_TABLE, filterCountries, getFlagEmoji, type CountryEntry } from './countryTable';
export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { getAvatarUri } from './getAvatarUri';
export { NAME_MAX_LENGTH, NamePicker, type NamePickerProps } from './NamePicker';
export { PhysicalHeightPicker, type PhysicalHeightPickerProps } from './PhysicalHeightPicker';
export { CENTIMETRE_LIST, KILOGRAM_LIST, POUND_LIST } from './pickerLists';
export { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';
