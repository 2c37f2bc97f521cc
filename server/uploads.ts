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
  const file = path.join(uploadsDir, name);
  const fd = fs.openSync(file, 'wx');
  try {
    // writeFileSync on a descriptor writes the whole buffer, however many writes that takes.
    fs.writeFileSync(fd, form.file.data);
    fs.fsyncSync(fd);
  } catch (err) {
    fs.closeSync(fd);
    fs.rmSync(file, { force: true });
    throw err;
  }
  fs.closeSync(fd);
  syncFolder(uploadsDir);
  return { ok: true, name };
}

/** Syncs a folder so that a file just created in it keeps its name after a crash (where the platform can). */
function syncFolder(dir: string): void {
  let fd: number | undefined;
  try {
    fd = fs.openSync(dir, 'r');
    fs.fsyncSync(fd);
  } catch {
    // Some platforms cannot open or sync a folder; the file itself is synced already.
  } finally {
    if (fd !== undefined) fs.closeSync(fd);
  }
}

/** Removes a stored photo; names that this service did not choose are left alone. */
export function removePhoto(uploadsDir: string, name: string): void {
  if (!STORED_NAME.test(name)) return;
  fs.rm(path.join(uploadsDir, name), { force: true }, () => {});
}
