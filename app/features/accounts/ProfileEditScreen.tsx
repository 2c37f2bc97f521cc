import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { Button, SafeAreaView } from '../../components';
import { BaseStyle } from '../../config';
import { navigateTo } from '../../navigation/routeNames';
import { FormScrollView } from '../../platform/formScroll';
import { showAlert } from '../../platform/alert';
import { field, fieldText, LocalStore, readShownLoginRecord, ServiceClient, StoreKeys, textForLog } from '../../services';
import { emptyValues, FormFields, type FieldName, type FieldSpec, type FieldValues } from './FormFields';
import { PhotoButton, ProfilePhoto, usePhotoPicker } from './photo';
import { BUSY_AFTER_REPLY_MS } from './RegistrationForm';
import { useT } from '../../i18n';
import { driverChoice, driverValue, photoAddress, type DriverChoice } from './rules';
import { keepSessionToken, withoutToken } from './session';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { BackHeader } from '../../components/BackHeader';
import styles from './ProfileEditScreen.styles';
import { Log } from '../../platform/log';

export const PROFILE_UPDATED = 'User Profile Updated';

const fields: readonly FieldSpec[] = [
  { name: 'firstname', placeholder: 'accounts.firstName' },
  { name: 'lastname', placeholder: 'accounts.lastName' },
  { name: 'email', placeholder: 'accounts.email' },
  { name: 'address', placeholder: 'accounts.address' },
  { name: 'phonenumber', placeholder: 'accounts.phoneNumber' },
  { name: 'LicensceNumber', placeholder: 'accounts.licenseOptional' },
  { name: 'country', placeholder: 'accounts.selectCountry' },
  { name: 'driver', placeholder: 'accounts.driver' },
  { name: 'city', placeholder: 'accounts.city' },
  { name: 'postalcode', placeholder: 'accounts.postalCode' },
];

/** Profile editing: prefilled from the stored record; a saved edit replaces it and goes to Loading. */
export default function ProfileEdit() {
  const navigation = useNavigation();
  const mounted = useScreenOpen();
  const t = useT();
  const photo = usePhotoPicker(true);
  const [userId, setUserId] = useState('');
  const [values, setValues] = useState<FieldValues>(emptyValues);
  const [loading, setLoading] = useState(false);
  const { setProfilephoto } = photo;

  useEffect(() => {
    void readShownLoginRecord().then((record) => {
      if (!record || !mounted.current) return;
      setValues({
        ...emptyValues,
        firstname: fieldText(record.first_name),
        lastname: fieldText(record.last_name),
        email: fieldText(record.email),
        phonenumber: fieldText(record.phone),
        address: fieldText(record.address),
        country: fieldText(record.country),
        city: fieldText(record.city),
        postalcode: fieldText(record.zipcode),
        LicensceNumber: fieldText(record.license_number),
        driver: driverChoice(record.driver),
      });
      setUserId(fieldText(record.user_id));
      setProfilephoto(photoAddress(record.profile_image));
    });
  }, [mounted, setProfilephoto]);

  const onChange = (name: FieldName, value: string) => setValues((current) => ({ ...current, [name]: value }));

  function onUpdate() {
    const form = new FormData();
    form.append('user_id', userId);
    form.append('email', values.email);
    form.append('first_name', values.firstname);
    form.append('last_name', values.lastname);
    form.append('address', values.address);
    form.append('city', values.city);
    form.append('country', values.country);
    form.append('postal_code', values.postalcode);
    form.append('phone', values.phonenumber);
    form.append('driver', driverValue(values.driver as DriverChoice));
    form.append('license_number', values.LicensceNumber);
    photo.appendTo(form, 'profile_image');
    Log.line('My POst Data Update=>', textForLog(form));
    setLoading(true);
    ServiceClient.execute('edit_profile', 'POST', form, (reply) => void onReply(reply));
  }

  async function onReply(reply: unknown) {
    setTimeout(() => {
      if (mounted.current) setLoading(false);
    }, BUSY_AFTER_REPLY_MS);
    const message = fieldText(field(reply, 'message'));
    if (message === PROFILE_UPDATED) {
      await keepSessionToken(reply, false);
      try {
        await LocalStore.write(StoreKeys.loginRecord, JSON.stringify(withoutToken(reply)));
      } catch (error) {
        Log.line('Promise is rejected with error: ', String(error));
      }
      navigateTo(navigation, 'Loading');
    } else if (message !== '') {
      showAlert(t('accounts.updateFailure', { message }));
    }
  }

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={t('accounts.editTitle')} />
      <FormScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ProfilePhoto photo={photo} />
        <PhotoButton label={t('accounts.editPhoto')} photo={photo} />
        <FormFields specs={fields} values={values} onChange={onChange} />
        <Button full loading={loading} style={styles.button} onPress={onUpdate}>
          {t('accounts.updateProfile')}
        </Button>
      </FormScrollView>
    </SafeAreaView>
  );
}
