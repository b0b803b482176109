// The multipart form that carries one picked photo, under the field the receiving server names.
import type { PickedPhoto } from '../platform/imagePicker';

/** The form fields a photo travels under: a cover image or a plain picture. */
export type PhotoField = 'cover_img' | 'picture';

/**
 * A form holding the given text fields in order, then the photo under `field`. In the browser
 * the photo goes as its file; on the phone as the file's address, name and type.
 */
export function buildPhotoForm(
  photo: PickedPhoto,
  field: PhotoField,
  fields: Record<string, string> = {},
): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (photo.file) {
    form.append(field, photo.file, photo.name);
  } else {
    // React Native's FormData sends an object with uri, name and type as the file it points to.
    form.append(field, { uri: photo.uri, name: photo.name, type: photo.type } as unknown as Blob);
  }
  return form;
}
