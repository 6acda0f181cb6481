/*
 * Loads the countries once and shows them as pressable rows with a flag, a name and an arrow. A
 * tap stores the whole record in the user slice and then either goes back or moves on to
 * "Location", depending on the route name. Replies that count as errors are sorted in `onError`,
 * which may still fill the list through `setData`.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { FastImageWithError } from '@/components/FastImageWithError';
import { CountryPlaceholder } from '@/components/Placeholder';
import { useThemedStyles, wp } from '@/theme/theming';
import { useServerData } from '@/hooks/useServerData';
import { isApiFailure } from '@/services/envelope';
import { getCountries, getCountriesTexts } from '@/services/lookup/getCountries';
import type { Country } from '@/services/types';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { setCountry } from '@/store/slices/user';
import { flagUrl } from './flag';
import { makeCountryStyles } from './styles';
import { DirectionalIcon, directionalGlyph } from '@/components/ui/DirectionalIcon';
import { palette } from '@/theme/palette';
import type { CountrySelectionInputs } from '../routes';

/** The country list, as "CountrySelection" in the first run and as "EditCountry" from the More tab. */
export function CountrySelection({ route }: ScreenInputs<CountrySelectionInputs>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const styles = useThemedStyles(makeCountryStyles);
  // Loaded once per opening. HTTP 200 shows the list whatever `successed` says.
  const { data, loading, setData } = useServerData(() => getCountries(), {
    onFocus: false,
    // Sorts failures into three: a 200 reply still fills the list, a malformed 200 stays silent,
    // and whatever remains shows the snackbar. The order matters, because the message is the
    // fallback for cases the first two checks did not take.
    onError: ({ reply, cause }) => {
      if (reply?.status === 200) {
        // A body such as `{ successed: false, data: [Qatar] }` still lists Qatar; if `data` is not
        // an array, an empty list is set so that rendering has something to map.
        setData(Array.isArray(reply.data.data) ? reply.data.data : []);
        return;
      }
      // A 200 reply whose `data` is not a list shows no rows and no message.
      if (isApiFailure(cause) && cause.kind === 'malformed' && cause.status === 200) return;
      dispatch(enableSnackbar(t(getCountriesTexts.failed)));
    },
  });
  // `data` is empty until a load succeeds or `setData` runs, so after a failure the headings
  // appear above no rows.
  const countries = Array.isArray(data) ? data : [];

  // The country is stored before navigating, so the next screen already finds it in the store.
  const onPress = (country: Country) => {
    dispatch(setCountry(country));
    if (route?.name === 'EditCountry') navigation.goBack();
    else navigation.navigate('Location');
  };

  // This return has to stay below the hooks: React needs them to run in the same order on every
  // render.
  if (loading) return <CountryPlaceholder />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="country-selection">
      <Text style={styles.heading}>{t('Select Country')}</Text>
      <Text style={styles.subheading}>{t('Please select the country you are in now')}</Text>
      {countries.map((country, index) => {
        // Null for a code that is not two letters; the row then draws an empty view with the same
        // style, so the names stay aligned.
        const flag = flagUrl(country.code);
        return (
          <Pressable
            key={`${country.id}-${index}`}
            accessibilityRole="button"
            testID={`country-${country.id}`}
            style={styles.row}
            onPress={() => onPress(country)}
          >
            <View style={styles.start}>
              {flag ? (
                <FastImageWithError source={{ uri: flag }} style={styles.flag} />
              ) : (
                <View style={styles.flag} />
              )}
              <Text style={styles.name}>{country.name}</Text>
            </View>
            <View style={styles.arrow}>
              <DirectionalIcon
                set="Feather"
                glyph="arrow-right"
                size={wp(4)}
                color={palette.grey400}
                testID={directionalGlyph('arrow-right')}
              />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
