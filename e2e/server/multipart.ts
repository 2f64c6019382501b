/*
 * Reduces a parsed multipart body to plain text fields and at most one file. readMultipart walks
 * the parts and keeps the file's bytes, while multipartRecord passes on only the file's
 * description, so its result stays small. A body that is not an object gives empty fields instead
 * of an error.
 */
import type { MultipartBody, UploadedFileInfo } from './types';

export interface ParsedMultipart {
  fields: Record<string, string>;
  file?: { info: UploadedFileInfo; bytes: Buffer };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Flattens a body parsed with attachFieldsToBody: true (each key holds a part,
 * or a list of parts when repeated). The first file part, preferring "image", is kept.
 */
export function readMultipart(body: unknown): ParsedMultipart {
  const fields: Record<string, string> = {};
  const files: { info: UploadedFileInfo; bytes: Buffer }[] = [];
  if (!isObject(body)) return { fields };
  for (const [key, entry] of Object.entries(body)) {
    for (const part of Array.isArray(entry) ? entry : [entry]) {
      if (!isObject(part)) continue;
      if (part.type === 'field' && typeof part.value === 'string') {
        // The first value wins when a field is repeated: "1" followed by "2" under the same key
        // stays "1".
        fields[key] ??= part.value;
      } else if (part.type === 'file' && Buffer.isBuffer(part._buf)) {
        files.push({
          info: {
            fieldname: key,
            filename: typeof part.filename === 'string' ? part.filename : '',
            mimetype: typeof part.mimetype === 'string' ? part.mimetype : '',
            size: part._buf.length,
          },
          bytes: part._buf,
        });
      }
    }
  }
  // An "image" part is chosen even when another file came before it; otherwise the first file is
  // taken.
  const file = files.find((f) => f.info.fieldname === 'image') ?? files[0];
  return file ? { fields, file } : { fields };
}

export function multipartRecord(body: unknown): MultipartBody {
  const { fields, file } = readMultipart(body);
  return file ? { fields, file: file.info } : { fields };
}
