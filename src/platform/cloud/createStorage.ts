import { encodePath } from './http';
import type { SessionKeeper } from './sessionKeeper';

const OFFLINE = 'unavailable';

export interface StoredFile {
  path: string;
  size: number;
  contentType: string;
  /** Milliseconds since the epoch. */
  updated: number;
}

export interface CloudStorage {
  /** Stores the bytes and answers the new download address (earlier ones stop working). */
  upload(
    path: string,
    bytes: Blob | ArrayBuffer | Uint8Array,
    contentType?: string,
  ): Promise<{ downloadURL: string }>;
  getDownloadURL(path: string): Promise<string>;
  list(prefix: string): Promise<StoredFile[]>;
  delete(path: string): Promise<void>;
}

/** The files service; with `operationKey`, every request it sends carries that write's key. */
export function createStorage(keeper: SessionKeeper, operationKey?: string): CloudStorage {
  return {
    async upload(path, bytes, contentType) {
      const reply = (await keeper.authorized({
        method: 'PUT',
        path: `/v1/files/${encodePath(path)}`,
        bytes,
        contentType,
        offlineCode: OFFLINE,
        operationKey,
      })) as { downloadURL: string };
      return { downloadURL: reply.downloadURL };
    },
    async getDownloadURL(path) {
      const reply = (await keeper.authorized({
        method: 'GET',
        path: `/v1/files/${encodePath(path)}`,
        offlineCode: OFFLINE,
        operationKey,
      })) as {
        downloadURL: string;
      };
      return reply.downloadURL;
    },
    async list(prefix) {
      const reply = (await keeper.authorized({
        method: 'GET',
        path: `/v1/files?prefix=${encodeURIComponent(prefix)}`,
        offlineCode: OFFLINE,
        operationKey,
      })) as { files: StoredFile[] };
      return reply.files;
    },
    async delete(path) {
      await keeper.authorized({
        method: 'DELETE',
        path: `/v1/files/${encodePath(path)}`,
        offlineCode: OFFLINE,
        operationKey,
      });
    },
  };
}
