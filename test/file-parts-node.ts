import { readFile } from 'node:fs/promises';

import {
  fileNameOf,
  UPLOAD_CONTENT_TYPE,
  type AppendFilePart,
} from '../src/platform/file-parts-types';

/** For tests in Node: reads the file from disk. */
export const appendFilePart: AppendFilePart = async (form, field, path) => {
  const bytes = await readFile(path);
  form.append(field, new Blob([bytes], { type: UPLOAD_CONTENT_TYPE }), fileNameOf(path));
};
