// Picking one photo from the device's photo library.
import * as ImagePicker from 'expo-image-picker';

/**
 * A picked photo: on the phone the file's address with its name and type (the form a multipart
 * body takes on React Native); in the browser also the file itself.
 */
export type PickedPhoto = { uri: string; name: string; type: string; file?: Blob };

export type PhotoPicker = {
  /** The photo the user chose, or null when they cancelled or refused access. */
  pickPhoto(): Promise<PickedPhoto | null>;
};

function nameFromUri(uri: string): string {
  const last = uri.split(/[/?#]/).filter(Boolean).pop();
  return last && /\.[a-z0-9]+$/i.test(last) ? last : 'photo.jpg';
}

function typeFromName(name: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'heic') return 'image/heic';
  if (extension === 'webp') return 'image/webp';
  return 'image/jpeg';
}

export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return null;
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      const name = asset.fileName || nameFromUri(asset.uri);
      return { uri: asset.uri, name, type: asset.mimeType || typeFromName(name) };
    } catch {
      return null;
    }
  },
};
