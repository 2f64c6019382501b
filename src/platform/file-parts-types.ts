/** Adds a file on the device to a multipart form, under its own file name. */
export type AppendFilePart = (form: FormData, field: string, path: string) => Promise<void>;

export const UPLOAD_CONTENT_TYPE = 'application/octet-stream';

// What a file name must not hold: a path separator, or a control character that would end the
// part's header line.
const UNSAFE_IN_NAME = /[/\\\p{Cc}]/gu;

/** The name with "/", "\" and control characters left percent-encoded. */
export function safeFileName(name: string): string {
  return name.replace(UNSAFE_IN_NAME, (char) => encodeURIComponent(char));
}

/**
 * The last component of a path or file address, percent-decoded except into "/", "\" or a
 * control character ("%2E%2E%2F" is sent as "..%2F"). A name that is not valid percent-encoding
 * (a stray "%" in "50%.png") is a name as it stands, not an escaped one.
 */
export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? path;
  const parts = clean.split('/').filter((part) => part.length > 0);
  const name = parts[parts.length - 1] ?? 'upload';
  let decoded: string;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    decoded = name;
  }
  return safeFileName(decoded);
}
