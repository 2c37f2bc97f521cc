import { operatorName } from '../../config';
import { englishText, t } from '../../i18n';
import { showTitledAlert } from '../../platform/alert';
import {
  getBackgroundPermission,
  requestBackgroundPermission,
  startTourReporting,
  type TourNotice,
} from '../../platform/positionService';
import { Log } from '../../platform/log';

/** The notice a guide's phone shows while it reports the tour (Android's foreground-service notification), in the language in force. */
export const tourNotice = (): TourNotice => ({
  title: 'Zunara',
  body: t('sharing.noticeBody', { operator: operatorName }),
});

/** The notice and the explanation in English. */
export const TOUR_NOTICE: TourNotice = {
  title: 'Zunara',
  body: englishText('sharing.noticeBody').replace('{operator}', operatorName),
};
export const BACKGROUND_TITLE = englishText('sharing.backgroundTitle');
export const BACKGROUND_MESSAGE = englishText('sharing.backgroundMessage').replace('{operator}', operatorName);

/**
 * A guide's tour starts reporting: the position service runs for the tour, and where the phone
 * can still be asked for positions in the background, an explanation comes first and the system's
 * question only after "Continue". "Not now" keeps the reports of the app in use.
 */
export async function beginTourReporting(): Promise<void> {
  await startTourReporting(tourNotice());
  let permission;
  try {
    permission = await getBackgroundPermission();
  } catch (error) {
    Log.line('background permission =>', String(error));
    return;
  }
  if (permission !== 'askable') return;
  showTitledAlert(
    t('sharing.backgroundTitle'),
    t('sharing.backgroundMessage', { operator: operatorName }),
    [
      { text: t('sharing.notNow'), style: 'cancel' },
      { text: t('sharing.continue'), onPress: () => void requestBackgroundPermission() },
    ],
    { cancelable: false },
  );
}
