// Browser photo picking: a hidden file input limited to images.
import type { PhotoPicker, PickedPhoto } from './imagePicker';

function chooseFile(): Promise<File | null> {
  return new Promise((done) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // Either event may end the wait; the flag lets only the first one remove the input and resolve
    // the promise.
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      done(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    // Closing the dialog without a choice fires no change event, so without this listener the
    // caller would wait forever.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoPicker: PhotoPicker = {
  async pickPhoto(): Promise<PickedPhoto | null> {
    if (typeof document === 'undefined') return null;
    const file = await chooseFile();
    // The accept attribute only filters what the dialog offers, so the type is checked again here;
    // a file with an empty type also gives null.
    if (!file || !file.type.startsWith('image/')) return null;
    return { uri: URL.createObjectURL(file), name: file.name, type: file.type, file };
  },
};
