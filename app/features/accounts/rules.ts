import { userPhotoBase } from '../../config';
import { englishText, t } from '../../i18n';
import { fieldText } from '../../services';

// Said after a failure prefix when the reply carries no message, as after a failed request.
export const NO_REPLY_TEXT = englishText('alerts.noReply');

/** The unknown-error alert in the language in force. */
export function unknownErrorText(): string {
  return t('alerts.unknownError');
}

/** The could-not-be-reached text in the language in force. */
export function noReplyText(): string {
  return t('alerts.noReply');
}

/** A refusal's message as it came, or the could-not-be-reached text after no reply. */
export function messageOrNoReply(result: { kind: 'refused'; message: string } | { kind: 'no-reply' }): string {
  return result.kind === 'refused' ? result.message : noReplyText();
}

/**
 * The registration address pattern on ASCII characters: a local part of word characters, "+" and
 * "-" in runs joined by single dots; an at sign; a domain of labels (word characters and "-",
 * starting with a word character) each followed by a dot; an ending of two letters or more.
 * Every repeat ends at a character the next part cannot start with, so a long bad address is
 * refused in one pass instead of by backtracking.
 */
const EMAIL_PATTERN = /^[\w+-]+(?:\.[\w+-]+)*@(?:\w[\w-]*\.)+[A-Za-z]{2,}$/;

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

export type DriverChoice = '' | 'Yes' | 'No';

/** The "driver" form value: "Yes" → "1", "No" → "0", nothing chosen → empty. */
export function driverValue(choice: DriverChoice): string {
  return choice === 'Yes' ? '1' : choice === 'No' ? '0' : '';
}

/** The choice shown for a stored "driver": empty stays empty, "0" is "No", anything else "Yes". */
export function driverChoice(stored: unknown): DriverChoice {
  const text = fieldText(stored);
  return text === '' ? '' : text === '0' ? 'No' : 'Yes';
}

/** Where the operator's site keeps the user's photo of that file name. */
export function photoAddress(profileImage: unknown): string {
  return userPhotoBase + fieldText(profileImage);
}
