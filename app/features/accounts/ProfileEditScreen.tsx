/*
 * Lets a signed-in user edit the profile kept in the stored login record. Opening the screen reads
 * that record into the form values, the user id and the shown photo. Saving sends the values with
 * any newly picked photo. On success the session token is stored first, then the record is
 * replaced, and the app goes to Loading; a refusal shows an alert and leaves the form as typed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { Button, SafeAreaView } from '../../components';
import { BaseStyle } from '../../config';
import { navigateTo } from '../../navigation/routeNames';
import { FormScrollView } from '../../platform/formScroll';
import { showAlert } from '../../platform/alert';
import { fieldText, LocalStore, readShownLoginRecord, StoreKeys } from '../../services';
import { updateProfile } from './accountsApi';
import { emptyValues, FormFields, type FieldName, type FieldSpec, type FieldValues } from './FormFields';
import { PhotoButton, ProfilePhoto, UploadingNote, usePhotoPicker } from './photo';
import { BUSY_AFTER_REPLY_MS, profileDetails } from './RegistrationForm';
import { useT } from '../../i18n';
import { driverChoice, photoAddress, type DriverChoice } from './rules';
import { keepSessionToken } from './session';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { BackHeader } from '../../components/BackHeader';
import styles from './ProfileEditScreen.styles';
import { Log } from '../../platform/log';

/**
 * The array order is the order on screen. Each name must be a key of FieldValues, as values are
 * looked up and changed by it. Password and nationality are left out because they are not edited
 * here.
 */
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
  // Kept apart from the values since it is not a field the user sees, yet it has to go with the
  // update.
  const [userId, setUserId] = useState('');
  const [values, setValues] = useState<FieldValues>(emptyValues);
  const [loading, setLoading] = useState(false);
  // Taken out of photo so the effect below can depend on the setter alone and not on the whole
  // photo object.
  const { setProfilephoto } = photo;

  useEffect(() => {
    void readShownLoginRecord().then((record) => {
      // With no record the form stays empty. The second check covers a screen closed before the
      // read finished.
      if (!record || !mounted.current) return;
      // Spreading emptyValues first gives the names not shown here, such as password, a value too,
      // so FieldValues stays complete. Some names differ between record and form: phone fills
      // phonenumber, and zipcode fills postalcode.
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
      // Sets only the picture on display. photo.picked stays null until the user picks one, so
      // saving without a new photo sends none.
      setProfilephoto(photoAddress(record.profile_image));
    });
  }, [mounted, setProfilephoto]);

  // Builds on the current state and not on the values of this render, so two changes in quick
  // succession do not overwrite each other.
  const onChange = (name: FieldName, value: string) => setValues((current) => ({ ...current, [name]: value }));

  async function onUpdate() {
    setLoading(true);
    // profileDetails gives the part shared with registration; the id, driver and licence number
    // are added here. The driver cast has no effect at run time, and an unanswered driver goes out
    // as the empty text.
    const result = await updateProfile({
      ...profileDetails(values, photo.picked),
      userId,
      driver: values.driver as DriverChoice,
      licenseNumber: values.LicensceNumber,
    });
    // Not awaited, so the work below goes on while the button stays busy a little longer. By the
    // time it fires a successful save has usually left this screen, hence the check.
    setTimeout(() => {
      if (mounted.current) setLoading(false);
    }, BUSY_AFTER_REPLY_MS);
    if (result.kind === 'updated') {
      // The token comes separately from the record and goes to its own store, so the JSON written
      // next does not contain it.
      await keepSessionToken(result.token, false);
      // A failed write is only logged: the service has already accepted the edit, so the app still
      // moves on to Loading.
      try {
        await LocalStore.write(StoreKeys.loginRecord, JSON.stringify(result.record));
      } catch (error) {
        Log.line('Promise is rejected with error: ', String(error));
      }
      navigateTo(navigation, 'Loading');
    } else if (result.kind === 'refused') {
      // Only a refusal carries a message to show. Any other unsuccessful result opens no alert
      // here, and the form keeps what was typed.
      showAlert(t('accounts.updateFailure', { message: result.message }));
    }
  }

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={t('accounts.editTitle')} />
      <FormScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ProfilePhoto photo={photo} />
        <PhotoButton label={t('accounts.editPhoto')} photo={photo} />
        <FormFields specs={fields} values={values} onChange={onChange} />
        <Button full loading={loading} style={styles.button} onPress={() => void onUpdate()}>
          {t('accounts.updateProfile')}
        </Button>
        <UploadingNote shown={loading && photo.picked !== null} />
      </FormScrollView>
    </SafeAreaView>
  );
}
