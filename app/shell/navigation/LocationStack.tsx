/*
 * Lays out the screens `HomeRoute` shows until the first run is over. No route here leads to the
 * main stack: `HomeRoute` swaps the whole stack when the store changes.
 */
import React, { useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { hiddenHeader, navigatorHeader } from './headerOptions';
import type { LocationStackParamList } from './types';
import { CountrySelection, Location, Map } from './screens';

const Stack = createNativeStackNavigator<LocationStackParamList>();

/** The first-run stack: country, then location or map, until a served location is chosen. */
export function LocationStack() {
  const { t, i18n } = useTranslation();
  // Keeps the header options between renders and rebuilds them when the language changes.
  const options = useMemo(
    () => ({
      Location: navigatorHeader({ back: 'arrowViaRef', title: '' }, t),
      Map: navigatorHeader({ back: 'whiteDisc', title: '' }, t),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  // The first screen has nothing to go back to, so it alone hides its header.
  return (
    <Stack.Navigator initialRouteName="CountrySelection">
      <Stack.Screen name="CountrySelection" component={CountrySelection} options={hiddenHeader} />
      <Stack.Screen name="Location" component={Location} options={options.Location} />
      <Stack.Screen name="Map" component={Map} options={options.Map} />
    </Stack.Navigator>
  );
}
