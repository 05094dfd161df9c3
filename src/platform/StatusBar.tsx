// The system status bar's appearance, drawn by the platform's own component.
export { StatusBar, type StatusBarProps } from 'expo-status-bar';
