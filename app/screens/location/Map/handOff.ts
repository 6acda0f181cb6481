import AsyncStorage from '@react-native-async-storage/async-storage';

/** Hands a point to the suggest-a-restaurant form, which reads "lat" and "lng" when it gains focus. */
export async function handPointToOnBoard(latitude: number, longitude: number): Promise<void> {
  await AsyncStorage.multiSet([
    ['lat', String(latitude)],
    ['lng', String(longitude)],
  ]);
}
