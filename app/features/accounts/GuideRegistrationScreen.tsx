import React from 'react';

import { GUIDE_GROUP, StoreKeys } from '../../services';
import { RegistrationForm, type RegistrationKind } from './RegistrationForm';
import { driverValue, type DriverChoice } from './rules';

const guide: RegistrationKind = {
  title: 'Guide Sign Up',
  fields: [
    { name: 'firstname', placeholder: 'First Name' },
    { name: 'lastname', placeholder: 'Last Name' },
    { name: 'email', placeholder: 'Email' },
    { name: 'password', placeholder: 'Password' },
    { name: 'address', placeholder: 'Address (Optional)' },
    { name: 'phonenumber', placeholder: 'Phone Number' },
    { name: 'nationality', placeholder: 'Nationality' },
    { name: 'LicensceNumber', placeholder: 'License Number (Optional)' },
    { name: 'country', placeholder: 'Select Country' },
    { name: 'driver', placeholder: 'Driver' },
    { name: 'city', placeholder: 'City (Optional)' },
    { name: 'postalcode', placeholder: 'Postal Code (Optional)' },
  ],
  required: ['firstname', 'lastname', 'email', 'phonenumber', 'nationality', 'country', 'driver', 'password'],
  // The nationality is asked for but not sent.
  formFields: (v) => [
    ['email', v.email],
    ['password', v.password],
    ['user_group_id', GUIDE_GROUP],
    ['first_name', v.firstname],
    ['last_name', v.lastname],
    ['address', v.address],
    ['city', v.city],
    ['country', v.country],
    ['active', '1'],
    ['postal_code', v.postalcode],
    ['phone', v.phonenumber],
    ['driver', driverValue(v.driver as DriverChoice)],
    ['license_number', v.LicensceNumber],
  ],
  storeKey: StoreKeys.guideRegistration,
  formLogLabel: 'My POst Data',
  replyLogLabel: 'My Guide Register  Mdfi',
};

/** Guide registration. */
export default function SignUp() {
  return <RegistrationForm kind={guide} />;
}
