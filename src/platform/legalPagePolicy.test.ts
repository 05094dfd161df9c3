/*
 * Holds one configured page against six requested addresses: the page itself and a fragment of it
 * pass, while another path, host, query or scheme fails.
 */
import { isAllowedLegalPageAddress } from './legalPagePolicy';

describe('isAllowedLegalPageAddress', () => {
  const page = 'https://tobo.example/legal/privacy';
  it.each([
    [page, true],
    [`${page}#cookies`, true],
    ['https://tobo.example/legal/terms', false],
    ['https://elsewhere.example/legal/privacy', false],
    [`${page}?next=https://elsewhere.example`, false],
    ['javascript:alert(1)', false],
  ])('%s is allowed: %p', (requested, allowed) => {
    expect(isAllowedLegalPageAddress(page, requested)).toBe(allowed);
  });
});
