// Log-out and account deletion end the session themselves and reset the store in their own order, after their
// own dialogs. While one of them runs, the root gate leaves the sign-out report to it instead of resetting at
// once (which would remove the tabs, and the "Account Deleted" dialog with them).
let announced = false;

export function announceSignOut(): void {
  announced = true;
}

export function clearSignOutAnnouncement(): void {
  announced = false;
}

export function isSignOutAnnounced(): boolean {
  return announced;
}
