import type { PickedImage, PickerOptions, PickerResponse } from './options';

export { photoPickerOptions } from './options';

/** Test form: tests set the next answer and read the options asked for. */
export const imagePickerState = {
  response: { didCancel: true } as PickerResponse,
  requests: [] as PickerOptions[],
};

export function pickImage(options: PickerOptions): Promise<PickerResponse> {
  imagePickerState.requests.push(options);
  return Promise.resolve(imagePickerState.response);
}

/**
 * A file part of the picture's type and name. The phone's form takes the record of address, type
 * and name; a standard form (as in Node) keeps only texts and files, so there the part is a file
 * whose content is the address.
 */
export function appendImage(form: FormData, name: string, image: PickedImage): void {
  if (typeof (form as { getParts?: unknown }).getParts === 'function') {
    form.append(name, { uri: image.uri, type: image.type, name: image.fileName } as unknown as Blob);
  } else {
    form.append(name, new File([image.uri], image.fileName, { type: image.type }));
  }
}

export function resetImagePickerFake(): void {
  imagePickerState.response = { didCancel: true };
  imagePickerState.requests = [];
}
