export * from './snackbarStore';
export * from './SnackbarHost';
