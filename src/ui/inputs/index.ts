export { AnimatedTextInput } from './AnimatedTextInput';
export { CustomNumberInput, type CustomNumberInputProps } from './CustomNumberInput';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { CustomSearchBar, type CustomSearchBarProps } from './CustomSearchBar';
export { EmailInput, type EmailInputProps } from './EmailInput';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { InputField, type InputFieldProps } from './InputField';
export { SearchBarField, type SearchBarFieldProps } from './SearchBarField';
export { useDelayedTextReport } from './useDelayedTextReport';
