import type { ReactNode } from 'react';

// The browser moves focused fields into view itself; the web twins need no provider.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
