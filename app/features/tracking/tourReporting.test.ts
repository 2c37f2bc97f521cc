/*
 * Checks beginTourReporting against the platform fakes: each test sets the permission state,
 * starts a tour, answers the alerts by button text and then reads what the fakes counted. The
 * position service has to start whatever the permissions say, while each system question waits for
 * "Continue" on its own explanation. The notice question comes before the background one. Exact
 * counts such as one tour start need the fakes' state to begin fresh for each test.
 */
import { alertTexts, pressAlertButton } from '../../platform/alert/fake';
import { chooseLanguage } from '../../i18n';
import * as positionFake from '../../platform/positionService/fake';
import { positionState } from '../../platform/positionService/fake';
import { Log } from '../../platform/log';
import { notificationsState } from '../../platform/notifications/fake';
import { BACKGROUND_MESSAGE, BACKGROUND_TITLE, beginTourReporting, TOUR_NOTICE } from './tourReporting';

/**
 * The alert buttons' handlers return nothing to await, so this waits instead: setImmediate fires
 * after the pending promise callbacks have run, which covers the permission request and the
 * explanation chained behind it.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("a guide's tour starts reporting", () => {
  it('runs the position service for the tour with its notice', async () => {
    await beginTourReporting();
    expect(positionState.tourNotice).toEqual({
      title: 'Zunara',
      body: 'Zunara is sharing your position with Zunara for your tour',
    });
    // The constant is fixed in English, while the notice passed to the service is built through
    // t() at each start; the two agree only while English is in force.
    expect(TOUR_NOTICE).toEqual(positionState.tourNotice);
  });

  it('explains what is shared, with whom and until when before the system asks', async () => {
    // Only 'askable' leads to the explanation; any other value makes offerBackgroundPositions
    // return early.
    positionState.backgroundPermission = 'askable';
    await beginTourReporting();
    expect(alertTexts()).toEqual([`${BACKGROUND_TITLE}: ${BACKGROUND_MESSAGE}`]);
    expect(BACKGROUND_MESSAGE).toMatch(/sends your location to Zunara/);
    expect(BACKGROUND_MESSAGE).toMatch(/even when the app is closed or not in use/);
    expect(BACKGROUND_MESSAGE).toMatch(/stops when you sign out/);
    // beginTourReporting resolves with the explanation still unanswered, so the request count must
    // stay 0 until the button is pressed.
    expect(positionState.backgroundRequests).toBe(0);
    pressAlertButton('Continue');
    await settle();
    expect(positionState.backgroundRequests).toBe(1);
    expect(positionState.tourNotice).not.toBeNull();
  });

  it('keeps reporting without the background question after "Not now"', async () => {
    positionState.backgroundPermission = 'askable';
    await beginTourReporting();
    pressAlertButton('Not now');
    await settle();
    expect(positionState.backgroundRequests).toBe(0);
    // "Not now" passes false to the callback, which then neither asks the system nor opens another
    // alert.
    expect(alertTexts()).toEqual([]);
    expect(positionState.tourStarts).toBe(1);
    expect(positionState.tourStops).toBe(0);
  });

  it('keeps the tour reporting and logs when the permission cannot be read', async () => {
    const log = jest.spyOn(Log, 'line').mockImplementation(() => {});
    // The rejection is caught inside offerBackgroundPositions, after the service has started, so
    // beginTourReporting still resolves and the failure shows only in the log.
    jest.spyOn(positionFake, 'getBackgroundPermission').mockRejectedValue(new Error('no location module'));
    await beginTourReporting();
    expect(alertTexts()).toEqual([]);
    expect(positionState.tourStarts).toBe(1);
    expect(log).toHaveBeenCalledWith('background permission =>', 'Error: no location module');
    jest.restoreAllMocks();
  });

  it.each(['granted', 'refused', 'none'] as const)('explains nothing when the permission is %s', async (permission) => {
    positionState.backgroundPermission = permission;
    await beginTourReporting();
    expect(alertTexts()).toEqual([]);
    expect(positionState.backgroundRequests).toBe(0);
    expect(positionState.tourStarts).toBe(1);
  });
});

describe('the tour notice on a phone that hides it until notifications are allowed', () => {
  // Matches only the beginning of the "title: message" text, so the rest of the explanation can
  // change without touching these tests.
  const NOTICE = /^See when your position is shared: While Zunara shares your position with Zunara, it shows a notice/;

  it('explains the notice before the system asks, then the background question', async () => {
    notificationsState.noticeNeedsPermission = true;
    positionState.backgroundPermission = 'askable';
    await beginTourReporting();
    expect(positionState.tourStarts).toBe(1);
    // Only the notice explanation is up at this point: the background one is chained behind its
    // answer, so the two never overlap.
    expect(alertTexts()).toEqual([expect.stringMatching(NOTICE)]);
    expect(notificationsState.permissionRequests).toBe(0);
    pressAlertButton('Continue');
    await settle();
    expect(notificationsState.permissionRequests).toBe(1);
    expect(notificationsState.permission).toBe('granted');
    // The second explanation appears once the notification request has settled, since
    // offerBackgroundPositions runs in its then().
    expect(alertTexts()).toEqual([`${BACKGROUND_TITLE}: ${BACKGROUND_MESSAGE}`]);
  });

  it('"Not now" asks nothing and goes on to the background question; a refusal is not asked again', async () => {
    notificationsState.noticeNeedsPermission = true;
    positionState.backgroundPermission = 'askable';
    await beginTourReporting();
    pressAlertButton('Not now');
    await settle();
    expect(notificationsState.permissionRequests).toBe(0);
    expect(alertTexts()).toEqual([`${BACKGROUND_TITLE}: ${BACKGROUND_MESSAGE}`]);
    // Answers the background explanation still open from the first start, so that the empty alert
    // list below speaks for the second start alone.
    pressAlertButton('Not now');

    // A denied permission no longer counts as 'askable', so the second start skips the notice
    // explanation, and 'none' skips the background one.
    notificationsState.permission = 'denied';
    positionState.backgroundPermission = 'none';
    await beginTourReporting();
    expect(alertTexts()).toEqual([]);
  });

  it('asks nothing where notifications are allowed or the phone shows the notice anyway', async () => {
    notificationsState.noticeNeedsPermission = true;
    notificationsState.permission = 'granted';
    await beginTourReporting();
    // The other way to need no question: the permission is undecided, but the phone shows the
    // notice without it.
    notificationsState.noticeNeedsPermission = false;
    notificationsState.permission = 'undetermined';
    await beginTourReporting();
    expect(alertTexts()).toEqual([]);
    expect(notificationsState.permissionRequests).toBe(0);
  });
});

describe("a guide's tour in French", () => {
  it('gives the notice and the explanation in French, its buttons too', async () => {
    // The language has to be chosen before the start, because the notice and the alert's texts and
    // button labels are looked up when they are built.
    chooseLanguage('fr');
    positionState.backgroundPermission = 'askable';
    await beginTourReporting();
    expect(positionState.tourNotice).toEqual({ title: 'Zunara', body: 'Zunara partage votre position avec Zunara pour votre circuit' });
    expect(alertTexts()).toEqual([expect.stringMatching(/^Partagez votre position pendant le circuit: .*envoie votre position à Zunara/)]);
    pressAlertButton('Continuer');
    await settle();
    expect(positionState.backgroundRequests).toBe(1);
  });
});
