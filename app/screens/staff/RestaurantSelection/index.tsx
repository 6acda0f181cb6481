/*
 * Lets a staff member with several branches pick the one to work in. The branches are loaded once,
 * narrowed by the search text and drawn as cards; pressing a card writes that branch into the
 * signed-in user's record in the store and returns to the previous screen. The search text is the
 * screen's only state of its own, and the filtered list is worked out from it on each render.
 * Filtering and record building are plain exported functions that need no component.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { useHeaderOffset } from '@/components/headerOffset';
import { CountryPlaceholder } from '@/components/Placeholder';
import { SearchField } from '@/components/SearchField';
import { useThemedStyles, wp } from '@/theme/theming';
import { useServerData } from '@/hooks/useServerData';
import { getAdminRestaurants, type StaffBranch } from '@/services/staff';
import type { User } from '@/services/types';
import { useAppDispatch } from '@/store';
import { setUser } from '@/store/slices/user';
import { enableSnackbar } from '@/store/slices/snackbar';
import type { ScreenInputs } from '@/shell/navigation/types';
import { holdsText } from '@/utils/textSearch';
import { makeStyles } from './styles';
import { asText, pictureSource } from '@/utils/serverText';
import { DirectionalIcon } from '@/components/ui/DirectionalIcon';
import { palette } from '@/theme/palette';
import type { RestaurantSelectionInputs } from '../routes';
import { listKey } from '@/utils/listKey';

/**
 * Used as a translation key as well as the English text.
 */
export const LOAD_BRANCHES_FAILED = 'Unable to load the restaurants';

/** The signed-in record with the branch's six fields written in; everything else kept. */
export function withBranch(record: User, branch: StaffBranch): User {
  // The spread comes first so that the branch's fields win. A null becomes undefined and still
  // overwrites: choosing a branch without a logo clears the previous branch's logo and does not
  // leave it beside the new name.
  return {
    ...record,
    restaurantBranchId: branch.id,
    restaurantId: branch.restaurantId,
    restaurantBranchName: branch.addressDetails ?? undefined,
    restaurantName: branch.restaurantName ?? undefined,
    restaurantLogo: branch.logo ?? undefined,
    restaurantBranchLogo: branch.branchLogo ?? undefined,
  };
}

/** Branches of a restaurant whose name holds the text (not the card's title); all while it is empty. */
export function matchingBranches(branches: readonly StaffBranch[], text: string): readonly StaffBranch[] {
  // "blue" finds both "Blue Bay" and "BLUE BAY", but not a card titled "Blue Tower" whose
  // restaurant is "Olive Grove". The empty text returns the same array and skips the filter, which
  // keeps branches without a restaurant name in view.
  return text === ''
    ? branches
    : branches.filter((branch) => holdsText(branch.restaurantName, text, 'upper'));
}

/**
 * Pairs of branch flag and label; their order here is the order of the tags on a card. The literal
 * types let a flag index a branch directly.
 */
const TAGS = [
  ['dineInAvailable', 'Dine In'],
  ['collectAvailable', 'Take Away'],
  ['deliveryAvailable', 'Delivery'],
] as const;

/**
 * Just the two calls this screen makes on the navigator.
 */
interface Navigation {
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * Falls back to an empty view with the same style when there is no usable picture or loading it
 * fails, so the card's layout does not shift.
 */
function BranchLogo({ uri, style }: { uri: unknown; style: object }) {
  const [failed, setFailed] = useState(false);
  const source = pictureSource(uri);
  if (!source || failed) return <View style={style} />;
  return <Image source={source} style={style} contentFit="contain" onError={() => setFailed(true)} />;
}

export function RestaurantSelection(_inputs: ScreenInputs<RestaurantSelectionInputs>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const top = useHeaderOffset();
  const [search, setSearch] = useState('');

  // Once per opening. Any HTTP 200 reply gives the list as it comes, `successed` aside.
  const { data, reply, loading } = useServerData(getAdminRestaurants, {
    onFocus: false,
    // An error that carries a reply stays silent; the message is for a request that brought none.
    onError: (error) => {
      if (!error.reply) dispatch(enableSnackbar(t(LOAD_BRANCHES_FAILED)));
    },
  });
  // Prefers the unwrapped data. When there is none, a 200 reply still has its body's data used,
  // which lets through a list sent with a refusal.
  const listed = data ?? (reply?.status === 200 ? reply.data.data : undefined);
  // The body is the server's, so anything but an array is shown as an empty list; filter would
  // throw on it.
  const branches = Array.isArray(listed) ? listed : [];

  const select = (branch: StaffBranch) => {
    // Reads the record from the store at the moment of the press, so the branch is written into
    // the latest record and not into one captured at render.
    dispatch((send, getState) => {
      const record = getState().user.user?.data;
      // With nobody signed in there is no record to extend, and nothing is stored.
      if (!record) return;
      // Only `data` is read anywhere: the rest of the stored sign-in reply is not carried over.
      send(setUser({ data: withBranch(record, branch) }));
    });
    // When this is the first screen there is nowhere to go back to; the choice is stored and the
    // screen stays.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Must stay below the hooks, which have to run on each render whether or not the list is
  // loading.
  if (loading) return <CountryPlaceholder />;

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <FlatList
        data={matchingBranches(branches, search)}
        keyExtractor={(branch, index) => listKey(branch.id, index)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.heading}>{t('Select Restaurant')}</Text>
            <Text style={styles.line}>{t('Please select the restaurant')}</Text>
            <SearchField
              value={search}
              onChangeText={setSearch}
              placeholder={t('Search..')}
              style={styles.search}
              testID="branch-search"
            />
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            style={styles.card}
            onPress={() => select(item)}
            accessibilityRole="button"
            testID={`branch-${item.id}`}
          >
            <BranchLogo uri={item.logo} style={styles.logo} />
            <View style={styles.middle}>
              <View style={styles.tags}>
                {TAGS.filter(([flag]) => item[flag] === true).map(([flag, label]) => (
                  <Text key={flag} style={styles.tag}>
                    {t(label)}
                  </Text>
                ))}
              </View>
              <Text style={styles.name} numberOfLines={4}>
                {asText(item.name)}
              </Text>
            </View>
            <View style={styles.arrow}>
              <DirectionalIcon set="Feather" glyph="chevron-right" size={wp(4.5)} color={palette.grey} />
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}
