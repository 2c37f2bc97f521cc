import type { ImagePickerForm, PickedImage, PickerOptions, PickerResponse } from './types';

// Browsers offer no camera-or-library question of their own: the file chooser lets the user
// pick a picture (and, on phones, take one). Storage options have no meaning here.

/** Opens the browser's file chooser for one picture. */
export const pickImage: ImagePickerForm['pickImage'] = (options) => {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (response: PickerResponse | Promise<PickerResponse>) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(response);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? fitted(file, options).then((picture) => ({ picture }), (error) => ({ error: String(error) })) : { didCancel: true });
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
};

const ENCODABLE = new Set(['image/jpeg', 'image/png', 'image/webp']);

/** The chosen file, redrawn smaller when it is larger than the largest size. */
async function fitted(file: File, options: PickerOptions): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
  let blob: Blob = file;
  let type = file.type || 'image/jpeg';
  let fileName = file.name || 'photo.jpg';
  if (scale < 1) {
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const wanted = ENCODABLE.has(type) ? type : 'image/jpeg';
    blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The picture could not be scaled'))), wanted, options.quality),
    );
    if (blob.type !== type) fileName = fileName.replace(/\.[^.]*$/, '') + '.' + blob.type.replace('image/', '').replace('jpeg', 'jpg');
    type = blob.type;
  }
  bitmap.close();
  return { uri: URL.createObjectURL(blob), type, fileName, file: blob };
}

/** A browser form sends the picture's bytes under its file name. */
export const appendImage: ImagePickerForm['appendImage'] = (form, name, image) => {
  if (image.file) form.append(name, image.file, image.fileName);
  else form.append(name, '');
};
