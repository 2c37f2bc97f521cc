import { BackHandler } from 'react-native';

import type { BackButtonForm } from './types';

export const addBackHandler: BackButtonForm['addBackHandler'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

export const exitApp: BackButtonForm['exitApp'] = () => {
  BackHandler.exitApp();
};

/** The navigator answers the hardware button itself on the phone. */
export const setDefaultBackAction: BackButtonForm['setDefaultBackAction'] = () => {};
