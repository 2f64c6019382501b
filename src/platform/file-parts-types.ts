/** Adds a file on the device to a multipart form, under its own file name. */
export type AppendFilePart = (form: FormData, field: string, path: string) => Promise<void>;

export const UPLOAD_CONTENT_TYPE = 'application/octet-stream';

/**
 * The last component of a path or file address, percent-decoded. A name that is not valid
 * percent-encoding (a stray "%" in "50%.png") is a name as it stands, not an escaped one.
 */
export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? path;
  const parts = clean.split('/').filter((part) => part.length > 0);
  const name = parts[parts.length - 1] ?? 'upload';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
