export interface SharedFile {
  fileName: string;
  mimeType: string;
  contents: Uint8Array | string;
}

/** Offers the file through the browser's share sheet where it takes files, else downloads it under its name. */
export async function shareFile({ fileName, mimeType, contents }: SharedFile): Promise<void> {
  const blob = new Blob([contents as BlobPart], { type: mimeType });
  const file = typeof File === 'function' ? new File([blob], fileName, { type: mimeType }) : null;
  if (file && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: fileName });
      return;
    } catch (error) {
      // The person closed the sheet: nothing more to do.
      if ((error as { name?: string }).name === 'AbortError') return;
    }
  }
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}
