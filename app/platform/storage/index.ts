import AsyncStorage from '@react-native-async-storage/async-storage';

// Raw device storage outside the persisted store. Only these keys exist; each holds text.

export type StorageKey =
  'toSignUp' | 'language' | 'lat' | 'lng' | 'ADDRESS_EDIT' | 'TEMP_SHOW_MODAL' | 'TEMP_SHOW_MODAL_LOGIN';

export const StorageKeys = {
  toSignUp: 'toSignUp',
  language: 'language',
  lat: 'lat',
  lng: 'lng',
  addressEdit: 'ADDRESS_EDIT',
  tempShowModal: 'TEMP_SHOW_MODAL',
  tempShowModalLogin: 'TEMP_SHOW_MODAL_LOGIN',
} as const satisfies Record<string, StorageKey>;

export function getItem(key: StorageKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: StorageKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: StorageKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** The device storage as the translator's language store sees it. */
export const deviceStorage = { getItem, setItem, removeItem };
