export { PrimaryButton, SecondaryButton, TertiaryButton, QuaternaryButton } from './ButtonKinds';
export { ConfirmButton, type ConfirmButtonProps } from './ConfirmButton';
export { CancelButton, type CancelButtonProps } from './CancelButton';
export { DeleteButton, type DeleteButtonProps } from './DeleteButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { DeveloperButton, type DeveloperButtonProps } from './DeveloperButton';
export { ToolkitButton, type ToolkitButtonKind, type ToolkitButtonProps } from './ToolkitButton';
export * as ButtonMetrics from './ButtonMetrics';
