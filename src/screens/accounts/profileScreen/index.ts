export { ConnectedDataInputBox, type ConnectedDataInputBoxProps } from './ConnectedDataInputBox';
export { DataInputBox, type DataInputBoxProps } from './DataInputBox';
export { getAccountButtons } from './getAccountButtons';
export { ProfileScreen } from './ProfileScreen';
