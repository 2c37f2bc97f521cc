/*
 * Describes guide registration as data and hands it to the shared RegistrationForm, which does the
 * rendering, checking and submitting. The description supplies the fields, the required names, the
 * function that sends the answers and the storage key for the reply.
 */
import React from 'react';

import { StoreKeys } from '../../services';
import { registerGuide } from './accountsApi';
import { accountDetails, RegistrationForm, type RegistrationKind } from './RegistrationForm';
import type { DriverChoice } from './rules';

/**
 * Names in required must match names in fields. In register, accountDetails supplies the shared
 * part, and driver and licence number are added for guides. The cast on driver is not checked at
 * run time; it relies on driver being required, so an unanswered choice stops the form before
 * register is called.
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
  register: (v, photo) => registerGuide({ ...accountDetails(v, photo), driver: v.driver as DriverChoice, licenseNumber: v.LicensceNumber }),
  storeKey: StoreKeys.guideRegistration,
};

/** Guide registration. */
export default function SignUp() {
  return <RegistrationForm kind={guide} />;
}
