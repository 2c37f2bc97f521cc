import { restoreLanguage, t } from '../i18n';
import { showTitledAlert } from '../platform/alert';

/**
 * Puts the kept language in force at the start. A phone lays the app out in the direction it had
 * when it started, so where the kept language's direction is not that one (an Arabic or Urdu
 * choice the phone did not start with), a line says to close the app and open it again.
 */
export async function restoreKeptLanguage(): Promise<void> {
  const { restartNeeded } = await restoreLanguage();
  if (restartNeeded) showTitledAlert(t('language.restartTitle'), t('language.restartMessage'), [{ text: t('common.ok') }]);
}
