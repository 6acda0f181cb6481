/*
 * Shows the staff inbox: a searchable list of contacts, each row opening the Message screen with
 * the contact's name and id. useServerData loads the contacts; the search text is local state and
 * filters the loaded list on rendering, without another request. While a load runs, a placeholder
 * takes the place of the whole list, and a failure is reported through the snackbar in the store.
 * The navigation header is transparent, so the screen pads itself by the header's offset.
 */
import React, { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useHeaderOffset } from '@/components/headerOffset';
import { NoDataFound } from '@/components/NoDataFound';
import { Placeholder } from '@/components/Placeholder';
import { SearchField } from '@/components/SearchField';
import { useThemedStyles } from '@/theme/theming';
import { useServerData } from '@/hooks/useServerData';
import { byPlatform } from '@/platform/device';
import { getMessageList, type ChatContact } from '@/services/staff';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import type { ScreenInputs } from '@/shell/navigation/types';
import { palette } from '@/theme/palette';
import { initialsOf, lastMessageTime, matchingContacts } from './contacts';
import { makeStyles } from './styles';
import { asText, pictureSource } from '@/utils/serverText';
import type { MessageListInputs } from '../routes';
import { listKey } from '@/utils/listKey';

export const LOAD_FAILED = 'Unable to load orders';

// The loading animation's distance from the top, in per cent of the screen height.
const LOADING_TOP = byPlatform({ ios: 40, android: 35, web: 35 });

interface Navigation {
  navigate(route: string, params?: object): void;
  setOptions(options: object): void;
}

/**
 * Draws the picture when pictureSource finds one for the contact, and otherwise the initials in a
 * box that shares the avatar style.
 */
function ContactRow({ contact, onPress }: { contact: ChatContact; onPress: () => void }) {
  const styles = useThemedStyles(makeStyles);
  // The first entry of the history is the one previewed. The text is drawn whenever the history
  // has entries, so an entry without a body gives an empty line, while an absent or empty history
  // gives none.
  const preview = contact.whatsappHistoriesList?.[0]?.body;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`contact-${contact.id}`}
    >
      {pictureSource(contact.userImage) ? (
        <Image
          source={pictureSource(contact.userImage)}
          placeholder={AppAssets.global.noImage}
          contentFit="cover"
          style={styles.avatar}
        />
      ) : (
        <View style={[styles.avatar, styles.initials]}>
          <Text style={styles.initialsText} testID={`contact-${contact.id}-initials`}>
            {initialsOf(contact.userName)}
          </Text>
        </View>
      )}
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {asText(contact.userName)}
        </Text>
        {contact.whatsappHistoriesList?.length ? (
          <Text style={styles.preview} numberOfLines={2} testID={`contact-${contact.id}-preview`}>
            {preview ?? ''}
          </Text>
        ) : null}
      </View>
      <Text style={styles.time} numberOfLines={1} testID={`contact-${contact.id}-time`}>
        {lastMessageTime(contact.lastMessageDate)}
      </Text>
    </Pressable>
  );
}

export function MessageList(_inputs: ScreenInputs<MessageListInputs>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const top = useHeaderOffset();
  const [search, setSearch] = useState('');

  // Every focus loads again with the loading view; a failure keeps the last contacts.
  const { data, loading } = useServerData(() => getMessageList(), {
    onError: () => dispatch(enableSnackbar(t(LOAD_FAILED))),
  });
  // Anything but an array counts as no contacts, so the length check and the filter below always
  // have a list to work on.
  const contacts = Array.isArray(data) ? data : [];

  // A layout effect sets the options before the frame is painted, so the header changes together
  // with the content: white behind it while loading, see-through afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      title: '',
      headerTransparent: true,
      headerStyle: loading ? { backgroundColor: palette.white } : undefined,
    });
  }, [navigation, loading, search, data]);

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // unmounts the list and the search field, but the typed text survives because it is kept in this
  // component.
  if (loading) return <Placeholder topPercent={LOADING_TOP} />;

  // The search field depends on the contacts loaded, not on those matching; otherwise a text
  // without a match would remove the field and leave no way to clear it. Persisting handled taps
  // lets a row react to the first press while the keyboard is open.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <FlatList
        data={matchingContacts(contacts, search)}
        keyExtractor={(contact, index) => listKey(contact.id, index)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          contacts.length ? (
            <SearchField
              value={search}
              onChangeText={setSearch}
              placeholder={t('Search Message')}
              placeholderTextColor={palette.grey400}
              withIcon={false}
              style={styles.search}
              testID="message-search"
            />
          ) : null
        }
        ListEmptyComponent={<NoDataFound message={t('No Messages Found')} />}
        renderItem={({ item }) => (
          <ContactRow
            contact={item}
            onPress={() => navigation.navigate('Message', { title: item.userName, id: item.id })}
          />
        )}
      />
    </View>
  );
}
