import { pickedFile } from './picked-files';
import {
  fileNameOf,
  safeFileName,
  UPLOAD_CONTENT_TYPE,
  type AppendFilePart,
} from './file-parts-types';

/**
 * In a browser a picked file is a blob: address, whose last component is a random id: the file
 * the picker gave goes up under its own name. Any other address is fetched and named by its path.
 */
export const appendFilePart: AppendFilePart = async (form, field, path) => {
  const file = pickedFile(path);
  const bytes = file ?? (await (await fetch(path)).blob());
  const name = file === undefined || file.name === '' ? fileNameOf(path) : safeFileName(file.name);
  form.append(field, new Blob([bytes], { type: UPLOAD_CONTENT_TYPE }), name);
};
