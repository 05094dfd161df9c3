import { createMemoryTokenStore } from './memoryTokenStore';
import type { TokenStore } from './tokenStoreTypes';

// Outside the phone and the browser (Node, tests) nothing outlives the process.
export const platformTokenStore: TokenStore = createMemoryTokenStore();
