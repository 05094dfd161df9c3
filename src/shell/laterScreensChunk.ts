import { webChunk } from './webChunk';

/** The chunk of `laterScreens.ts`, shared by the tabs and the signed-out stack (web only). */
export const laterScreens = webChunk(() => import('./laterScreens'));
