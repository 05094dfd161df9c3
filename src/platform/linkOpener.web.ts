/** Hands an address (a web page, a mail link) to the browser; false when it refused to open one. */
export async function openLink(address: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  // No reference back to this page for whatever opens.
  return window.open(address, '_blank', 'noopener,noreferrer') !== null || address.startsWith('mailto:');
}
