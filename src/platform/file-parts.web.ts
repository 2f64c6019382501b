import { fileNameOf, UPLOAD_CONTENT_TYPE, type AppendFilePart } from './file-parts-types';

/** In a browser a picked file is a blob: address; its bytes go into the form as a Blob. */
export const appendFilePart: AppendFilePart = async (form, field, path) => {
  const bytes = await (await fetch(path)).blob();
  form.append(field, new Blob([bytes], { type: UPLOAD_CONTENT_TYPE }), fileNameOf(path));
};
