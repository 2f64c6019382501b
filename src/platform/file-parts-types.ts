/** Adds a file on the device to a multipart form, under its own file name. */
export type AppendFilePart = (form: FormData, field: string, path: string) => Promise<void>;

export const UPLOAD_CONTENT_TYPE = 'application/octet-stream';

/** The last component of a path or file address. */
export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? path;
  const parts = clean.split('/').filter((part) => part.length > 0);
  return decodeURIComponent(parts[parts.length - 1] ?? 'upload');
}
