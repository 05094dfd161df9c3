/**
 * The bytes of a local file (a picked and resized picture). React Native's fetch cannot always read local files
 * as bytes, its XMLHttpRequest can, on the phone and in the browser alike.
 */
export function requestBlob(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new TypeError('Network request failed'));
    request.responseType = 'blob';
    request.open('GET', uri, true);
    request.send(null);
  });
}
