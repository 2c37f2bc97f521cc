// What the Home tab does with a booking code, from the lookup to the open tour: which copy opens
// (the service's or the one saved on the phone), a guide's report before the tour opens, what is
// saved, and where the user lands. Plain steps over the stores and the service, so the decisions
// are testable without a screen.
import { englishText, t } from '../../i18n';
import { Log } from '../../platform/log';
import { isGuide, LocalStore, readSignedInRecord, SignedInSession, StoreKeys, type LoginRecord } from '../../services';
import { SavedTours } from '../../services/SavedTours';
import { noReplyText } from '../accounts/rules';
import { beginTourReporting } from '../tracking/tourReporting';
import { reportPosition, type ReportedPosition } from '../tracking/reportsApi';
import { asItineraryRecord, dayOrderOf, type ItineraryRecord } from './itinerary';
import { findTour } from './tourApi';
import { keepTourPictures } from './tourPictures';

/** Wait between the lookup's reply and acting on it. */
export const REPLY_WAIT_MS = 500;

/** The alert of a guide whose position report got no reply, in English. */
export const REPORT_FAILED = englishText('home.reportFailed');

/** What a guide without a position is told as the tour opens, in English. */
export const NO_POSITION = englishText('sharing.noPosition');

/**
 * How long after a fresh tour opens it is saved and its pictures fetched: a big tour's saving
 * would otherwise hold the thread while the overview is first drawn and slides in.
 */
export const SAVE_AFTER_OPENING_MS = 400;

/** The parameters the tour overview opens with. */
export type TourOpening = { TourIternaryData: ItineraryRecord; dayOrder?: string[]; savedAt?: string };

/**
 * The end of a lookup: open the tour once `stored` (the booking code's write) has settled, with
 * `notice` shown as it opens when there is one; show an alert; or nothing (nobody is signed in:
 * the lookup ends without a word, as it always has).
 */
export type TourLookupOutcome =
  | { kind: 'open'; params: TourOpening; stored: Promise<void>; notice?: string }
  | { kind: 'alert'; text: string }
  | { kind: 'nothing' };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The signed-in user's record; null (logged) when nobody is signed in or the store fails. */
async function signedInRecord(): Promise<LoginRecord | null> {
  try {
    return await readSignedInRecord();
  } catch (error) {
    Log.line('Promise is rejected with error: ', String(error));
    return null;
  }
}

/**
 * Opens a tour: the service's own copy is saved, with its pictures, for reading offline; a saved
 * copy (`savedAt`) is opened as it is. The code is stored as the last one opened either way.
 */
function opening(
  code: string,
  tour: ItineraryRecord,
  text: string,
  savedAt?: Date,
  dayOrder = dayOrderOf(text),
): Extract<TourLookupOutcome, { kind: 'open' }> {
  if (savedAt === undefined) {
    const openedAt = new Date();
    const session = SignedInSession.current();
    setTimeout(() => {
      // A sign-out in the meantime cleared the saved tours: this one is not written back.
      if (!SignedInSession.isCurrent(session)) return;
      void SavedTours.save(code, text, openedAt);
      keepTourPictures(tour, dayOrder, () => SignedInSession.isCurrent(session));
    }, SAVE_AFTER_OPENING_MS);
  }
  const stored = LocalStore.write(StoreKeys.bookingCode, code).catch((error: unknown) =>
    Log.line('Promise is rejected with error: ', String(error)),
  );
  return { kind: 'open', params: { TourIternaryData: tour, dayOrder, savedAt: savedAt?.toISOString() }, stored };
}

/**
 * No reply: the saved copy of the code's tour, or the alert. A guide's position report is left to
 * the background task, which sends the stored code with the next position once the service can be
 * reached.
 */
async function fromSavedCopy(code: string): Promise<TourLookupOutcome> {
  const saved = await SavedTours.read(code);
  if (saved === null) return { kind: 'alert', text: noReplyText() };
  const record = await signedInRecord();
  if (record === null) return { kind: 'nothing' };
  const outcome = opening(code, asItineraryRecord(JSON.parse(saved.text)), saved.text, saved.savedAt);
  if (isGuide(record)) void beginTourReporting();
  return outcome;
}

/**
 * Looks up `code` (without its surrounding spaces: a code pasted from an e-mail often has some) and
 * decides, 500 ms after the reply, what the Home tab does. A guide with a `position` reports it
 * first, and the tour opens once the service took the report; a refusal is shown with the
 * service's reason. A guide without a position (empty texts) may read the tour, and is told to
 * turn location on; the tour's reporting begins either way and sends reports as positions come.
 */
export async function lookUpTour(typed: string, position: ReportedPosition): Promise<TourLookupOutcome> {
  const code = typed.trim();
  const found = await findTour(code);
  const waited = wait(REPLY_WAIT_MS);
  // The day order is read from the text while the fixed wait runs.
  const dayOrder = found.kind === 'tour' ? dayOrderOf(found.text) : undefined;
  await waited;
  if (found.kind === 'no-reply') return fromSavedCopy(code);
  if (found.kind === 'refused') return { kind: 'alert', text: found.message };
  const record = await signedInRecord();
  if (record === null) return { kind: 'nothing' };
  if (!isGuide(record)) return opening(code, found.tour, found.text, undefined, dayOrder);
  if (position.latitude === '' || position.longitude === '') {
    const outcome = opening(code, found.tour, found.text, undefined, dayOrder);
    void beginTourReporting();
    return { ...outcome, notice: t('sharing.noPosition') };
  }
  const report = await reportPosition(record.user_id, position, code);
  if (report.kind === 'refused' && report.message !== '') return { kind: 'alert', text: report.message };
  if (report.kind !== 'accepted') return { kind: 'alert', text: t('home.reportFailed') };
  const outcome = opening(code, found.tour, found.text, undefined, dayOrder);
  void beginTourReporting();
  return outcome;
}
