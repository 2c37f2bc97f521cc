/*
 * Describes the traveller variant of the shared registration form as data: its title, fields,
 * required names, sending function and storage key. The screen hands that description to the form
 * and holds no state of its own.
 */
import React from 'react';

import { StoreKeys } from '../../services';
import { registerTraveller } from './accountsApi';
import { accountDetails, RegistrationForm, type RegistrationKind } from './RegistrationForm';

/**
 * Of the ten fields, address, city and postal code are left out of `required`, in line with their
 * optional placeholders. Every name in `required` is also the `name` of a field.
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
  register: (v, photo) => registerTraveller(accountDetails(v, photo)),
  storeKey: StoreKeys.travellerRegistration,
};

/** Traveller registration. */
export default function TourReg() {
  return <RegistrationForm kind={traveller} />;
}
