// Jest double of the photo picker: the photo it hands out is set by the test (none at first).
import type { PhotoPicker, PickedPhoto } from './imagePicker';

export const imagePickerDouble = {
  next: null as PickedPhoto | null,
  reset() {
    this.next = null;
  },
};

export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    return imagePickerDouble.next;
  },
};
