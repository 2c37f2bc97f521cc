/*
 * Describes guide registration as data and hands it to the shared `RegistrationForm`. The typed
 * values come back through `formFields`, which turns them into ordered pairs for the request: the
 * shared account fields for the guide group, then the driver answer and the licence number.
 */
import React from 'react';

import { GUIDE_GROUP, StoreKeys } from '../../services';
import { accountFields, RegistrationForm, type RegistrationKind } from './RegistrationForm';
import { driverValue, type DriverChoice } from './rules';

/**
 * Entries in `required` refer to `fields` by name, and the same names are the keys of the values,
 * so a renamed field must change in each place. The order of `fields` is separate from the order
 * sent. A driver answer "No" becomes '0' and "Yes" becomes '1'.
 */
const guide: RegistrationKind = {
  title: 'accounts.guideTitle',
  fields: [
    { name: 'firstname', placeholder: 'accounts.firstName' },
    { name: 'lastname', placeholder: 'accounts.lastName' },
    { name: 'email', placeholder: 'accounts.email' },
    { name: 'password', placeholder: 'accounts.password' },
    { name: 'address', placeholder: 'accounts.addressOptional' },
    { name: 'phonenumber', placeholder: 'accounts.phoneNumber' },
    { name: 'nationality', placeholder: 'accounts.nationality' },
    { name: 'LicensceNumber', placeholder: 'accounts.licenseOptional' },
    { name: 'country', placeholder: 'accounts.selectCountry' },
    { name: 'driver', placeholder: 'accounts.driver' },
    { name: 'city', placeholder: 'accounts.cityOptional' },
    { name: 'postalcode', placeholder: 'accounts.postalCodeOptional' },
  ],
  required: ['firstname', 'lastname', 'email', 'phonenumber', 'nationality', 'country', 'driver', 'password'],
  // The nationality is asked for but not sent.
  formFields: (v) => [...accountFields(v, GUIDE_GROUP), ['driver', driverValue(v.driver as DriverChoice)], ['license_number', v.LicensceNumber]],
  storeKey: StoreKeys.guideRegistration,
  formLogLabel: 'My POst Data',
  replyLogLabel: 'My Guide Register  Mdfi',
};

/** Guide registration. */
export default function SignUp() {
  return <RegistrationForm kind={guide} />;
}
