// fetch_location_tracking: a guide's position report for a tour.
import type { Form } from '../form';
import { type PositionReport, type ReporterRefusal, type ReportSender, RowRefused, type RowRefusal } from '../reports';
import { bearerToken, claimedUserId, NOT_YOUR_ACCOUNT, PLEASE_SIGN_IN } from './caller';
import { type Reply, refused, type Webservice } from './endpoint';
import { field, formPosition, MAX_LENGTH } from './fields';
import { NO_TOUR } from './tours';

const REPORTER_REFUSALS: Record<ReporterRefusal, string> = {
  'sign-in': PLEASE_SIGN_IN,
  'not-yours': NOT_YOUR_ACCOUNT,
  'not-guide': 'Only guides report their position for a tour.',
  'not-confirmed': 'Your guide account has not been confirmed by the operator yet.',
  // A tour the guide is not assigned to is answered as an unknown one: the reply tells nothing of other tours.
  'no-tour': NO_TOUR,
};

/** The answer to a stored report: one object for all, never changed. */
const RECORDED: Reply = Object.freeze({ status: '1', message: 'Position recorded.' });

/**
 * A report as its form gives it; or, when the form alone shows that it cannot be stored, its
 * sender and what is wrong, in the order the checks are made.
 */
function readReport(form: Form, token: string): { report: PositionReport } | { sender: ReportSender; refusal: string | null } {
  const sender = { token, claimedUserId: claimedUserId(form), tourCode: field(form, 'tour_code') };
  const position = formPosition(form);
  const status = form.fields.get('status') ?? '1';
  if (sender.tourCode === '' || sender.tourCode.length > MAX_LENGTH.tour_code) return { sender, refusal: NO_TOUR };
  if (position === null) return { sender, refusal: 'Your position is not known: please enable location and try again.' };
  if (status !== '0' && status !== '1') return { sender, refusal: 'The status must be "1" or "0".' };
  // Only the user id is wrong: no refusal of the form's own, since the sender check then always fails.
  if (Number.isNaN(sender.claimedUserId)) return { sender, refusal: null };
  return { report: { token, claimedUserId: sender.claimedUserId, tourCode: sender.tourCode, latitude: position.latitude, longitude: position.longitude, status } };
}

export function registerReports({ db, endpoint, reports }: Webservice): void {
  const userExists = db.prepare('SELECT 1 FROM users WHERE id = ?');

  /** The answer to a report its writer refused. */
  function rowRefusal(reason: RowRefusal, userId: number): string {
    if (reason !== 'constraint') return REPORTER_REFUSALS[reason];
    // A row its table refuses (its guide or tour gone) is answered as the sender check would have answered it.
    return userExists.get(userId) ? NO_TOUR : PLEASE_SIGN_IN;
  }

  endpoint('fetch_location_tracking', async (form, req): Promise<Reply> => {
    const token = bearerToken(req);
    if (token === null) return refused(PLEASE_SIGN_IN);
    const read = readReport(form, token);
    if ('sender' in read) {
      // Refused whatever the sender, but a sender that fails its check is named first all the same.
      const sender = reports.senderRefusal(read.sender);
      return refused(sender ? REPORTER_REFUSALS[sender] : read.refusal!);
    }
    try {
      // The sender is checked by the writer, in the transaction that stores the report.
      await reports.add(read.report);
    } catch (err) {
      if (!(err instanceof RowRefused)) throw err;
      return refused(rowRefusal(err.reason, read.report.claimedUserId));
    }
    return RECORDED;
  });
}
