import { operatorName } from '../../config';
import { englishText, t } from '../../i18n';
import { showTitledAlert } from '../../platform/alert';
import { requestPermission as requestNotifications, tourNoticePermission } from '../../platform/notifications';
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

/** An explanation with "Not now" and "Continue"; `then` hears whether the user chose to go on. */
function explain(title: string, message: string, then: (goOn: boolean) => void): void {
  showTitledAlert(
    title,
    message,
    [
      { text: t('sharing.notNow'), style: 'cancel', onPress: () => then(false) },
      { text: t('sharing.continue'), onPress: () => then(true) },
    ],
    { cancelable: false },
  );
}

/** Where the phone can still be asked for positions in the background, the explanation and then the question. */
async function offerBackgroundPositions(): Promise<void> {
  let permission;
  try {
    permission = await getBackgroundPermission();
  } catch (error) {
    Log.line('background permission =>', String(error));
    return;
  }
  if (permission !== 'askable') return;
  explain(t('sharing.backgroundTitle'), t('sharing.backgroundMessage', { operator: operatorName }), (goOn) => {
    if (goOn) void requestBackgroundPermission();
  });
}

/**
 * A guide's tour starts reporting: the position service runs for the tour. Where the phone hides
 * the tour's notice until notifications are allowed (Android 13 and later), an explanation comes
 * first and the system's question only after "Continue"; then likewise where the phone can still
 * be asked for positions in the background. "Not now" keeps the reports going without either.
 * Resolves once the first explanation is on the screen.
 */
export async function beginTourReporting(): Promise<void> {
  await startTourReporting(tourNotice());
  let notice: Awaited<ReturnType<typeof tourNoticePermission>> = 'granted';
  try {
    notice = await tourNoticePermission();
  } catch (error) {
    Log.line('notification permission =>', String(error));
  }
  if (notice !== 'askable') return offerBackgroundPositions();
  explain(t('sharing.noticeTitle'), t('sharing.noticeMessage', { operator: operatorName }), (goOn) => {
    void (goOn ? requestNotifications() : Promise.resolve()).then(offerBackgroundPositions);
  });
}
