import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { showTitledAlert } from '../alert';
import type { ImagePickerForm, PhotoSourceTexts, PickedImage, PickerOptions } from './types';

type Source = 'camera' | 'library' | null;

const ENGLISH: PhotoSourceTexts = { title: 'Select Photo', camera: 'Take Photo…', library: 'Choose from Library…', cancel: 'Cancel' };

/** Asks for camera or library; the alert cannot be dismissed, so one answer always comes. */
function chooseSource(texts: PhotoSourceTexts = ENGLISH): Promise<Source> {
  return new Promise((resolve) =>
    showTitledAlert(
      texts.title,
      '',
      [
        { text: texts.camera, onPress: () => resolve('camera') },
        { text: texts.library, onPress: () => resolve('library') },
        { text: texts.cancel, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: false },
    ),
  );
}

const FORMATS: Record<string, SaveFormat> = { 'image/png': SaveFormat.PNG, 'image/webp': SaveFormat.WEBP };

/**
 * Opens the camera or the library. Picked files land in the app's cache folder, which the
 * phone leaves out of its backups, so `skipBackup` needs no further step.
 */
export const pickImage: ImagePickerForm['pickImage'] = async (options) => {
  try {
    const source = await chooseSource(options.sourceTexts);
    if (source === null) return { didCancel: true };
    if (source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { error: 'Camera permission not granted' };
    }
    const launch = source === 'camera' ? ExpoImagePicker.launchCameraAsync : ExpoImagePicker.launchImageLibraryAsync;
    const result = await launch({ mediaTypes: ['images'], quality: options.quality, exif: false });
    if (result.canceled || result.assets.length === 0) return { didCancel: true };
    return { picture: await fitted(result.assets[0], options) };
  } catch (error) {
    return { error: String(error) };
  }
};

/** The picked asset, scaled down to fit the largest size when it is bigger. */
async function fitted(asset: ExpoImagePicker.ImagePickerAsset, options: PickerOptions): Promise<PickedImage> {
  const type = asset.mimeType ?? 'image/jpeg';
  const fileName = asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg';
  const scale = Math.min(1, options.maxWidth / asset.width, options.maxHeight / asset.height);
  if (!(scale < 1)) return { uri: asset.uri, type, fileName };
  const format = FORMATS[type] ?? SaveFormat.JPEG;
  const rendered = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) })
    .renderAsync();
  const saved = await rendered.saveAsync({ compress: options.quality, format });
  const savedType = `image/${format}`;
  const extension = format === SaveFormat.JPEG ? 'jpg' : format;
  return {
    uri: saved.uri,
    type: savedType,
    fileName: savedType === type ? fileName : fileName.replace(/\.[^.]*$/, '') + '.' + extension,
  };
}

/** On the phone a file part is the record of address, type and name; the platform reads the file. */
export const appendImage: ImagePickerForm['appendImage'] = (form, name, image) => {
  form.append(name, { uri: image.uri, type: image.type, name: image.fileName } as unknown as Blob);
};
