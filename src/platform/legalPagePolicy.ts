/**
 * Whether a legal page's view may load an address: only the configured page itself (a fragment within it
 * aside), never a page a link leads to.
 */
export function isAllowedLegalPageAddress(configured: string, requested: string): boolean {
  const withoutFragment = (address: string) => address.split('#')[0];
  return withoutFragment(requested) === withoutFragment(configured);
}
