/*
 * Drives the phone's picker through mocked Expo modules, from the camera-or-library question to
 * the picture, cancellation or error it resolves to. A picking test sets the answers it needs,
 * starts the pick and presses an alert button, which lets the pending promise go on. The calls
 * recorded by the mocks then show which steps were reached and with what arguments.
 */
import { alertTexts, pressAlertButton } from '../alert/fake';
import { photoPickerOptions } from './options';
import { appendImage, pickImage } from './imagePicker.native';

const mockLaunchImageLibraryAsync = jest.fn();
const mockLaunchCameraAsync = jest.fn();
const mockRequestCameraPermissionsAsync = jest.fn();
// Jest lifts this call above the imports, so the factory can run before the mock constants are
// set. The arrow functions read them only when the picker calls, and the `mock` prefix is what
// lets a factory name outside variables.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...args: unknown[]) => mockLaunchImageLibraryAsync(...args),
  launchCameraAsync: (...args: unknown[]) => mockLaunchCameraAsync(...args),
  requestCameraPermissionsAsync: () => mockRequestCameraPermissionsAsync(),
}));

const mockResize = jest.fn();
const mockSaveAsync = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      resize: (size: object) => {
        mockResize(uri, size);
        return { renderAsync: async () => ({ saveAsync: mockSaveAsync }) };
      },
    }),
  },
}));

const asset = (width: number, height: number, mimeType = 'image/jpeg', fileName: string | null = 'IMG_1.jpg') => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/IMG_1', width, height, mimeType, fileName }],
});

/** Starts picking and answers the camera-or-library question. */
async function pick(answer: string) {
  // Not awaited yet: pickImage shows its question before its first await gives way, then waits for
  // a button. Awaiting it here would hang.
  const result = pickImage(photoPickerOptions);
  expect(alertTexts()).toEqual(['Select Photo: ']);
  pressAlertButton(answer);
  return result;
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps set answers, so the refusal set by one case below would
  // otherwise carry over.
  mockRequestCameraPermissionsAsync.mockResolvedValue({ granted: true });
});

describe('native image picker', () => {
  it('asks between camera and library in the texts it is given', async () => {
    mockLaunchImageLibraryAsync.mockResolvedValue(asset(400, 300));
    const sourceTexts = { title: 'Choisir une photo', camera: 'Prendre une photo…', library: 'Choisir dans la photothèque…', cancel: 'Annuler' };
    const result = pickImage({ ...photoPickerOptions, sourceTexts });
    expect(alertTexts()).toEqual(['Choisir une photo: ']);
    pressAlertButton('Choisir dans la photothèque…');
    expect(await result).toEqual({ picture: expect.objectContaining({ uri: 'file:///cache/IMG_1' }) });
    expect(mockLaunchImageLibraryAsync).toHaveBeenCalledTimes(1);
  });

  it('returns a picture that fits as picked, at full quality', async () => {
    mockLaunchImageLibraryAsync.mockResolvedValue(asset(400, 300));
    expect(await pick('Choose from Library…')).toEqual({
      picture: { uri: 'file:///cache/IMG_1', type: 'image/jpeg', fileName: 'IMG_1.jpg' },
    });
    expect(mockLaunchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 1 }));
    // The scale is min(1, 500/400, 500/300) = 1, so the picked file is returned without being
    // encoded again.
    expect(mockResize).not.toHaveBeenCalled();
  });

  // The smaller ratio decides: 2000 by 1000 gives min(1, 0.25, 0.5) = 0.25, hence 500 by 250. HEIC
  // has no entry among the output formats, so it falls back to JPEG and the name's ending changes
  // with it.
  it.each([
    ['a wide JPEG', asset(2000, 1000), { width: 500, height: 250 }, 'image/jpeg', 'IMG_1.jpg', 'jpeg'],
    ['a tall PNG', asset(600, 1200, 'image/png', 'shot.png'), { width: 250, height: 500 }, 'image/png', 'shot.png', 'png'],
    ['a HEIC', asset(1000, 1000, 'image/heic', 'IMG_2.HEIC'), { width: 500, height: 500 }, 'image/jpeg', 'IMG_2.jpg', 'jpeg'],
  ])('scales %s down to fit 500 by 500', async (_case, result, size, type, fileName, format) => {
    mockLaunchImageLibraryAsync.mockResolvedValue(result);
    mockSaveAsync.mockResolvedValue({ uri: 'file:///cache/small' });
    expect(await pick('Choose from Library…')).toEqual({ picture: { uri: 'file:///cache/small', type, fileName } });
    expect(mockResize).toHaveBeenCalledWith('file:///cache/IMG_1', size);
    expect(mockSaveAsync).toHaveBeenCalledWith({ compress: 1, format });
  });

  // A cancelled camera comes with null assets, so the picker must look at `canceled` before the
  // list's length. A rejected launch still resolves the pick, with the error as text.
  it.each([
    ['the question is cancelled', 'Cancel', () => {}, { didCancel: true }],
    ['the camera is cancelled', 'Take Photo…', () => mockLaunchCameraAsync.mockResolvedValue({ canceled: true, assets: null }), { didCancel: true }],
    [
      'the camera is not allowed',
      'Take Photo…',
      () => mockRequestCameraPermissionsAsync.mockResolvedValue({ granted: false }),
      { error: 'Camera permission not granted' },
    ],
    ['the library fails', 'Choose from Library…', () => mockLaunchImageLibraryAsync.mockRejectedValue(new Error('busy')), { error: 'Error: busy' }],
  ])('reports when %s', async (_case, answer, arrange, response) => {
    arrange();
    expect(await pick(answer)).toEqual(response);
  });

  it('puts the picture into a form as the record of address, type and name', () => {
    // A plain recorder, because a standard FormData would turn the record into a string.
    const form = { append: jest.fn() };
    appendImage(form as unknown as FormData, 'profile_image', { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' });
    expect(form.append).toHaveBeenCalledWith('profile_image', { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' });
  });
});
