/*
 * Checks the form built for a photo in two settings: with React Native's FormData, where the photo
 * travels as uri, name and type, and with the test environment's own, where it travels as a Blob.
 * Both groups run for each field name and expect the text fields before the photo. The first group
 * replaces the global FormData and must put it back, because the second relies on the original.
 */
import { buildPhotoForm, type PhotoField } from './photoForm';

type Part = {
  fieldName: string;
  uri?: string;
  name?: string;
  type?: string;
  headers: Record<string, string>;
};

const photo = {
  uri: 'file:///data/fotos/unidad-5393.png',
  name: 'unidad-5393.png',
  type: 'image/png',
};
const fields = { id: '5393', type: 'updatePicture' };

describe('buildPhotoForm on the phone', () => {
  // The phone's own FormData, which sends an object with uri, name and type as a file part.
  const NodeFormData = global.FormData;
  beforeAll(() => {
    // buildPhotoForm looks up FormData when it is called, so replacing the global works even
    // though the module was imported earlier.
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = NodeFormData;
  });
  const partsOf = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();

  it.each<[PhotoField]>([['cover_img'], ['picture']])(
    'carries the photo file under %s after the text fields',
    (field) => {
      const parts = partsOf(buildPhotoForm(photo, field, fields));
      expect(parts.map((part) => part.fieldName)).toEqual(['id', 'type', field]);
      expect(parts[2]).toMatchObject({ uri: photo.uri, name: photo.name, type: photo.type });
      expect(parts[2]?.headers['content-disposition']).toContain(`filename="${photo.name}"`);
    },
  );
});

describe('buildPhotoForm in the browser', () => {
  it.each<[PhotoField]>([['cover_img'], ['picture']])(
    'carries the chosen file itself under %s',
    async (field) => {
      const file = new Blob(['png-bytes'], { type: 'image/png' });
      const form = buildPhotoForm({ ...photo, file }, field, fields);
      expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual([
        'id',
        'type',
        field,
      ]);
      const sent = form.get(field) as File;
      expect(sent.name).toBe(photo.name);
      await expect(sent.text()).resolves.toBe('png-bytes');
    },
  );
});
