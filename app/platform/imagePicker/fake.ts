import type { ImagePickerForm, PickerOptions, PickerResponse } from './types';

export { photoPickerOptions } from './options';

/** Test form: tests set the next answer and read the options asked for. */
export const imagePickerState = {
  response: { didCancel: true } as PickerResponse,
  requests: [] as PickerOptions[],
};

export const pickImage: ImagePickerForm['pickImage'] = (options) => {
  imagePickerState.requests.push(options);
  return Promise.resolve(imagePickerState.response);
};

/**
 * A file part of the picture's type and name. The phone's form takes the record of address, type
 * and name; a standard form (as in Node) keeps only texts and files, so there the part is a file
 * whose content is the address.
 */
export const appendImage: ImagePickerForm['appendImage'] = (form, name, image) => {
  if (typeof (form as { getParts?: unknown }).getParts === 'function') {
    form.append(name, { uri: image.uri, type: image.type, name: image.fileName } as unknown as Blob);
  } else {
    form.append(name, new File([image.uri], image.fileName, { type: image.type }));
  }
};

export function resetImagePickerFake(): void {
  imagePickerState.response = { didCancel: true };
  imagePickerState.requests = [];
}
