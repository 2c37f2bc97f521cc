import { operatorName } from '../../config';
import { showTitledAlert } from '../../platform/alert';
import {
  getBackgroundPermission,
  requestBackgroundPermission,
  startTourReporting,
  type TourNotice,
} from '../../platform/positionService';
import { Log } from '../../services/log';

/** The notice a guide's phone shows while it reports the tour (Android's foreground-service notification). */
export const TOUR_NOTICE: TourNotice = {
  title: 'Zunara',
  body: `Zunara is sharing your position with ${operatorName} for your tour`,
};

export const BACKGROUND_TITLE = 'Share your position during the tour';
export const BACKGROUND_MESSAGE =
  `While you lead this tour, Zunara sends your position to ${operatorName} so that they can follow the group. ` +
  'To go on sending it while the phone is locked or the app is closed, allow Zunara to use your position ' +
  'all the time on the next screen. Sharing stops when you sign out.';

/**
 * A guide's tour starts reporting: the position service runs for the tour, and where the phone
 * can still be asked for positions in the background, an explanation comes first and the system's
 * question only after "Continue". "Not now" keeps the reports of the app in use.
 */
export async function beginTourReporting(): Promise<void> {
  await startTourReporting(TOUR_NOTICE);
  let permission;
  try {
    permission = await getBackgroundPermission();
  } catch (error) {
    Log.line('background permission =>', String(error));
    return;
  }
  if (permission !== 'askable') return;
  showTitledAlert(
    BACKGROUND_TITLE,
    BACKGROUND_MESSAGE,
    [
      { text: 'Not now', style: 'cancel' },
      { text: 'Continue', onPress: () => void requestBackgroundPermission() },
    ],
    { cancelable: false },
  );
}
