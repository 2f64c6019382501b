/**
 * The files a browser's picker gave, by the blob: address it gave for each: the address alone
 * has lost the file's name, and the upload sends that name.
 */
const pickedFiles = new Map<string, File>();

export function rememberPickedFile(uri: string, file: File): void {
  pickedFiles.set(uri, file);
}

export function pickedFile(uri: string): File | undefined {
  return pickedFiles.get(uri);
}
