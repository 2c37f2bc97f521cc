import React from 'react';

import { StoreKeys, TRAVELLER_GROUP } from '../../services';
import { RegistrationForm, type RegistrationKind } from './RegistrationForm';

const traveller: RegistrationKind = {
  title: 'Travelers Sign Up',
  fields: [
    { name: 'firstname', placeholder: 'First Name' },
    { name: 'lastname', placeholder: 'Last Name' },
    { name: 'email', placeholder: 'Email' },
    { name: 'password', placeholder: 'Password' },
    { name: 'phonenumber', placeholder: 'Phone Number' },
    { name: 'nationality', placeholder: 'Nationality' },
    { name: 'country', placeholder: 'Select Country' },
    { name: 'address', placeholder: 'Address (Optional)' },
    { name: 'city', placeholder: 'City (Optional)' },
    { name: 'postalcode', placeholder: 'Postalcode (Optional)' },
  ],
  required: ['firstname', 'lastname', 'email', 'phonenumber', 'nationality', 'country', 'password'],
  // The nationality is asked for but not sent; the typed postal code is sent.
  formFields: (v) => [
    ['email', v.email],
    ['password', v.password],
    ['user_group_id', TRAVELLER_GROUP],
    ['first_name', v.firstname],
    ['last_name', v.lastname],
    ['address', v.address],
    ['city', v.city],
    ['country', v.country],
    ['active', '1'],
    ['postal_code', v.postalcode],
    ['phone', v.phonenumber],
  ],
  storeKey: StoreKeys.travellerRegistration,
  formLogLabel: null,
  replyLogLabel: 'My Register Responce Mdfi',
};

/** Traveller registration. */
export default function TourReg() {
  return <RegistrationForm kind={traveller} />;
}
