/*
 * Configures the shared registration form for travellers. `RegistrationForm` receives the
 * `traveller` object as its `kind` and does the rendering and sending, while `formFields` turns
 * the typed values into the account fields of the traveller group.
 */
import React from 'react';

import { StoreKeys, TRAVELLER_GROUP } from '../../services';
import { accountFields, RegistrationForm, type RegistrationKind } from './RegistrationForm';

/**
 * Every entry of `required` has to match a `name` in `fields`. The seven listed leave address,
 * city and postalcode, whose placeholders say they are optional, so a change to one list usually
 * needs the other checked.
 */
const traveller: RegistrationKind = {
  title: 'accounts.travellerTitle',
  fields: [
    { name: 'firstname', placeholder: 'accounts.firstName' },
    { name: 'lastname', placeholder: 'accounts.lastName' },
    { name: 'email', placeholder: 'accounts.email' },
    { name: 'password', placeholder: 'accounts.password' },
    { name: 'phonenumber', placeholder: 'accounts.phoneNumber' },
    { name: 'nationality', placeholder: 'accounts.nationality' },
    { name: 'country', placeholder: 'accounts.selectCountry' },
    { name: 'address', placeholder: 'accounts.addressOptional' },
    { name: 'city', placeholder: 'accounts.cityOptional' },
    { name: 'postalcode', placeholder: 'accounts.postalcodeOptional' },
  ],
  required: ['firstname', 'lastname', 'email', 'phonenumber', 'nationality', 'country', 'password'],
  // The nationality is asked for but not sent; the typed postal code is sent.
  formFields: (v) => accountFields(v, TRAVELLER_GROUP),
  storeKey: StoreKeys.travellerRegistration,
  formLogLabel: null,
  replyLogLabel: 'My Register Responce Mdfi',
};

/** Traveller registration. */
export default function TourReg() {
  return <RegistrationForm kind={traveller} />;
}
