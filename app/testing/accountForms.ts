// Test steps of the account forms: what was sent, late replies, drop-downs and typing.
import { fireEvent, screen } from '@testing-library/react-native';

import { ServiceClient } from '../services/ServiceClient';
import { formEntries, type LaterReply } from './scriptedService';
import { settle } from './settle';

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
 * The forms posted so far through the service client (spied by the scripted service), unmasked,
 * in order; a file part reads as { uri, type, name }.
 */
export async function sentForms(): Promise<SentForm[]> {
  if (!jest.isMockFunction(ServiceClient.post)) throw new Error('sentForms: the service client is not scripted (scriptService())');
  return Promise.all(
    jest.mocked(ServiceClient.post).mock.calls.map(async ([routeKey, form]) => {
      const fields = await Promise.all(
        formEntries(form).map(async ([name, value]): Promise<[string, unknown]> => {
          // A standard form keeps a file whose content is the picture's address.
          if (!(value instanceof Blob)) return [name, value];
          const file = value as File;
          return [name, { uri: await file.text(), type: file.type, name: file.name }];
        }),
      );
      return { routeKey, fields };
    }),
  );
}

/** Answers by hand a request that took `later`, as a late reply. */
export async function answer(later: LaterReply, reply: unknown) {
  later.send(reply);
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
