import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

export interface SharedFile {
  fileName: string;
  mimeType: string;
  contents: Uint8Array | string;
}

/** Writes the file into the app's document folder, replacing an earlier one, and waits for the share sheet. */
export async function shareFile({ fileName, mimeType, contents }: SharedFile): Promise<void> {
  const file = new File(Paths.document, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(contents);
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: fileName });
}
