import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { detectImage } from './images';
import type { Form } from './form';

export const PHOTO_REFUSAL = 'The profile photo must be a JPEG, PNG or WebP picture of at most 5 MB.';

/** File names this service gives stored photos: never a name a client chose. */
export const STORED_NAME = /^[a-f0-9]{32}\.(jpg|png|webp)$/;

export type PhotoResult = { ok: true; name: string | null } | { ok: false; message: string };

/** Checks the form's photo part by its content, without storing it: its file name extension, or null for no photo. */
export function checkPhoto(form: Form): { ok: true; ext: string | null } | { ok: false; message: string } {
  if (form.fileTooLarge) return { ok: false, message: PHOTO_REFUSAL };
  if (!form.file) return { ok: true, ext: null };
  const kind = detectImage(form.file.data);
  return kind ? { ok: true, ext: kind.ext } : { ok: false, message: PHOTO_REFUSAL };
}

/**
 * Checks the form's photo part by its content and stores it under a new random name, synced to
 * disk. `name` is null when the form carries no photo. The writes and syncs run on libuv's
 * threads, so that a large photo does not hold up other requests.
 */
export async function storePhoto(form: Form, uploadsDir: string): Promise<PhotoResult> {
  const checked = checkPhoto(form);
  if (!checked.ok) return checked;
  if (!form.file || !checked.ext) return { ok: true, name: null };
  await fs.promises.mkdir(uploadsDir, { recursive: true });
  const name = `${randomBytes(16).toString('hex')}.${checked.ext}`;
  const file = path.join(uploadsDir, name);
  const handle = await fs.promises.open(file, 'wx');
  try {
    await handle.writeFile(form.file.data);
    await handle.sync();
  } catch (err) {
    await handle.close();
    await fs.promises.rm(file, { force: true });
    throw err;
  }
  await handle.close();
  await syncFolder(uploadsDir);
  return { ok: true, name };
}

/** Syncs a folder so that a file just created in it keeps its name after a crash (where the platform can). */
async function syncFolder(dir: string): Promise<void> {
  let handle: fs.promises.FileHandle | undefined;
  try {
    handle = await fs.promises.open(dir, 'r');
    await handle.sync();
  } catch {
    // Some platforms cannot open or sync a folder; the file itself is synced already.
  } finally {
    await handle?.close();
  }
}

/** Removes a stored photo; names that this service did not choose are left alone. */
export function removePhoto(uploadsDir: string, name: string): void {
  if (!STORED_NAME.test(name)) return;
  fs.rm(path.join(uploadsDir, name), { force: true }, () => {});
}
