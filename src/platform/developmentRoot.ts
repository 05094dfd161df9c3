import type { ComponentType } from 'react';

// Phones have no address bar to ask for a test harness; only the web build offers one.
export function getDevelopmentRoot(): ComponentType | null {
  return null;
}
