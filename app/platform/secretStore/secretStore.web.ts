import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no key store: the secret sits in the page's local storage under
// its own key, readable by script on this origin.
const prefix = 'secret:';

export async function readSecret(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(prefix + key);
  } catch (error) {
    console.log('secret read failed =>', String(error));
    return null;
  }
}

export function writeSecret(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(prefix + key, value);
}

export function deleteSecret(key: string): Promise<void> {
  return AsyncStorage.removeItem(prefix + key);
}
