import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { detectImage } from './images';
import type { Form } from './form';

export const PHOTO_REFUSAL = 'The profile photo must be a JPEG, PNG or WebP picture of at most 5 MB.';

/** File names this service gives stored photos: never a name a client chose. */
export const STORED_NAME = /^[a-f0-9]{32}\.(jpg|png|webp)$/;

export type PhotoResult = { ok: true; name: string | null } | { ok: false; message: string };

/**
 * Checks the form's photo part by its content and stores it under a new random name, synced to
 * disk. `name` is null when the form carries no photo.
 */
export function storePhoto(form: Form, uploadsDir: string): PhotoResult {
  if (form.fileTooLarge) return { ok: false, message: PHOTO_REFUSAL };
  if (!form.file) return { ok: true, name: null };
  const kind = detectImage(form.file.data);
  if (!kind) return { ok: false, message: PHOTO_REFUSAL };
  fs.mkdirSync(uploadsDir, { recursive: true });
  const name = `${randomBytes(16).toString('hex')}.${kind.ext}`;
  const fd = fs.openSync(path.join(uploadsDir, name), 'wx');
  try {
    fs.writeSync(fd, form.file.data);
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
  return { ok: true, name };
}

/** Removes a stored photo; names that this service did not choose are left alone. */
export function removePhoto(uploadsDir: string, name: string): void {
  if (!STORED_NAME.test(name)) return;
  fs.rm(path.join(uploadsDir, name), { force: true }, () => {});
}
