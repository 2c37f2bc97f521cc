import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Image, Text } from '../../components';
import { Images } from '../../config';
import { photoPickerOptions, pickImage, type PickedImage } from '../../platform/imagePicker';
import { useT } from '../../i18n';
import { textForLog } from '../../services';
import styles from './styles';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { Log } from '../../platform/log';

/**
 * The photo of an account form: the shown address, whether it is shown (false once it failed to
 * load) and the picture picked on this form since it was opened, if any.
 */
export function usePhotoPicker(initialLoading: boolean) {
  const mounted = useScreenOpen();
  const [profilephoto, setProfilephoto] = useState<string | null>(null);
  const [imageLoading, setImageLoading] = useState(initialLoading);
  const [sourceURI, setSourceURI] = useState<PickedImage | null>(null);

  const t = useT();

  async function pick() {
    const sourceTexts = { title: t('accounts.selectPhoto'), camera: t('accounts.takePhoto'), library: t('accounts.chooseFromLibrary'), cancel: t('accounts.cancel') };
    const response = await pickImage({ ...photoPickerOptions, sourceTexts });
    Log.line('Response = ', textForLog(response));
    if ('didCancel' in response) {
      Log.line('User cancelled photo picker');
    } else if ('error' in response) {
      Log.line('ImagePicker Error: ', response.error);
    } else if ('customButton' in response) {
      Log.line('User tapped custom button: ', response.customButton);
    } else if (mounted.current) {
      setProfilephoto(response.picture.uri);
      setImageLoading(true);
      setSourceURI(response.picture);
    }
  }

  return {
    profilephoto,
    setProfilephoto,
    imageLoading,
    failed: () => mounted.current && setImageLoading(false),
    pick,
    /** The picture picked on this form, or null. */
    picked: sourceURI,
  };
}

export type PhotoPicker = ReturnType<typeof usePhotoPicker>;

/** The round photo: the address while it loads, else the packaged placeholder. */
export function ProfilePhoto({ photo }: { photo: PhotoPicker }) {
  const t = useT();
  const shown = photo.imageLoading && photo.profilephoto ? { uri: photo.profilephoto } : Images.profile2;
  return (
    <Image
      source={shown}
      style={styles.photo}
      onError={photo.failed}
      accessibilityLabel={t('accounts.profilePhoto')}
      testID="profile-photo"
    />
  );
}

/** The box that opens the picker ("Add Photo", "Edit Photo"). */
export function PhotoButton({ label, photo }: { label: string; photo: PhotoPicker }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.photoButton}
      onPress={() => void photo.pick()}
    >
      <Text body2 whiteColor>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** "Uploading photo…" under a form's button while a form with a picked photo is on its way. */
export function UploadingNote({ shown }: { shown: boolean }) {
  const t = useT();
  if (!shown) return null;
  return (
    <View style={styles.uploading} accessibilityLiveRegion="polite">
      <Text body2 grayColor>
        {t('accounts.uploadingPhoto')}
      </Text>
    </View>
  );
}
