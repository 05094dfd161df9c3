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
  /**
   * Stores the bytes and answers a new download address. Earlier addresses of the file stop working, save the
   * one its owner's profile names for the profile image, which answers with the current bytes until the profile
   * names another.
   */
  upload(
    path: string,
    bytes: Blob | ArrayBuffer | Uint8Array,
    contentType?: string,
  ): Promise<{ downloadURL: string }>;
  getDownloadURL(path: string): Promise<string>;
  list(prefix: string): Promise<StoredFile[]>;
  delete(path: string): Promise<void>;
}

export function createStorage(keeper: SessionKeeper): CloudStorage {
  return {
    async upload(path, bytes, contentType) {
      const reply = (await keeper.authorized({
        method: 'PUT',
        path: `/v1/files/${encodePath(path)}`,
        bytes,
        contentType,
        offlineCode: OFFLINE,
      })) as { downloadURL: string };
      return { downloadURL: reply.downloadURL };
    },
    async getDownloadURL(path) {
      const reply = (await keeper.authorized({
        method: 'GET',
        path: `/v1/files/${encodePath(path)}`,
        offlineCode: OFFLINE,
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
      })) as { files: StoredFile[] };
      return reply.files;
    },
    async delete(path) {
      await keeper.authorized({
        method: 'DELETE',
        path: `/v1/files/${encodePath(path)}`,
        offlineCode: OFFLINE,
      });
    },
  };
}
