import { t } from '../i18n/t';
import { showAlert } from '../platform/alert';
import { canOpenLink, mapsLink, openLink } from '../platform/linkOpener';
import { isUsablePosition, readPositionValue } from './position';
import { decimalText } from './replyFields';
import { Log } from '../platform/log';

const hasText = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** Dials the number as it stands. */
export function call(phone: unknown): void {
  if (!hasText(phone)) {
    showAlert(t('contact.noNumber'));
    return;
  }
  openLink('tel:' + String(phone)).catch((error: unknown) => Log.line('call =>', String(error)));
}

/** Opens the mail composer on the address as it stands. */
export function email(address: unknown): void {
  if (!hasText(address)) {
    showAlert(t('contact.noNumber'));
    return;
  }
  openLink('mailto:' + String(address)).catch((error: unknown) => Log.line('email =>', String(error)));
}

/** Opens the maps app on a usable position. */
export async function direction(latitude: unknown, longitude: unknown): Promise<void> {
  if (!isUsablePosition(latitude, longitude)) {
    showAlert(t('contact.noLocation'));
    return;
  }
  const lat = readPositionValue(latitude);
  const lng = readPositionValue(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    // A text without a leading number names no place to go to.
    showAlert(t('contact.noLocation'));
    return;
  }
  const link = mapsLink(decimalText(lat), decimalText(lng));
  Log.line('direction link =>', link);
  try {
    if (!(await canOpenLink(link))) {
      showAlert(t('contact.noMapApp'));
      return;
    }
    await openLink(link);
  } catch (error) {
    Log.line('direction =>', String(error));
    showAlert(t('contact.noMapApp'));
  }
}
