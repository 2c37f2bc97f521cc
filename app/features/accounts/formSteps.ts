// Test steps of the account forms: what was sent, late replies, drop-downs and typing.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceClient } from '../../services';
import { settle } from '../../testing/settle';

/** The demo guide's stored sign-in record, as the account screens' tests sign in with it. */
export const GUIDE_RECORD = {
  login_status: '1',
  user_id: '7',
  user_group_id: '3',
  first_name: 'Idris',
  last_name: 'Kaya',
  email: 'guide@zunara.test',
  phone: '+90 212 555 0147',
  country: 'Türkiye',
  address: '8 Lale Sokak',
  city: 'Istanbul',
  zipcode: '34122',
  license_number: 'TR-GD-20417',
  driver: '1',
  profile_image: 'g1.jpg',
};

export type SentForm = { routeKey: string; fields: [string, unknown][] };

/**
 * The forms sent so far through the (spied) service client, unmasked, in order; a file part reads
 * as { uri, type, name }.
 */
export async function sentForms(): Promise<SentForm[]> {
  const calls = jest.mocked(ServiceClient.execute).mock.calls;
  return Promise.all(
    calls.map(async ([routeKey, , form]) => {
      const fields: [string, unknown][] = [];
      for (const [name, value] of (form as FormData).entries()) {
        const file = value as File;
        fields.push([name, typeof value === 'string' ? value : { uri: await file.text(), type: file.type, name: file.name }]);
      }
      return { routeKey, fields };
    }),
  );
}

/** Answers the request sent n-th (from 0) by hand, as a late reply. */
export async function answer(n: number, reply: unknown) {
  const callback = jest.mocked(ServiceClient.execute).mock.calls[n][3];
  await act(async () => callback(reply));
  await settle();
}

/** Picks an option of a drop-down, typing `search` into its filter first when given. */
export async function choose(label: string, option: string, search?: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  if (search !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('Search'), search);
  await fireEvent.press(screen.getByRole('button', { name: option }));
}

/** Types into the fields named by their placeholders. */
export async function type(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}
