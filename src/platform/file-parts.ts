import { fileNameOf, UPLOAD_CONTENT_TYPE, type AppendFilePart } from './file-parts-types';

/** React Native's FormData streams a file given by its address; it reads the length itself. */
export const appendFilePart: AppendFilePart = async (form, field, path) => {
  const part = { uri: path, name: fileNameOf(path), type: UPLOAD_CONTENT_TYPE };
  form.append(field, part as unknown as Blob);
};
