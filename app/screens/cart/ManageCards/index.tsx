/*
 * Lists the customer's saved cards and removes one after a confirmation. A delete press on a face
 * remembers that card and opens the sheet; `confirm` then sends the detach request and loads the
 * list again once the server has accepted. While a load is showing, the animation replaces both
 * the list and the add button, but the sheet is rendered outside that choice.
 */
import React, { useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { InstuctionModal } from '@/components/InstuctionModal';
import { PrimaryButton } from '@/components/PrimaryButton';
import { hp } from '@/theme/theming';
import { useServerData, useSubmitting } from '@/hooks/useServerData';
import { AnimationPlayer } from '@/platform/animation';
import { isSuccessful } from '@/services/envelope';
import { detachPaymentMethod, getCustomerPaymentMethods, type SavedCard } from '@/services/payment';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { useCardHeader } from '../cardHeader';
import { CardFace } from './CardFace';
import { useManageCardsStyles } from './styles';
import type { ManageCardsInputs } from '../routes';
import { listKey } from '@/utils/listKey';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'ManageCards'>;

const REMOVED = 'Card Removed Successfully';
const FAILED = 'Something went wrong, please try again';

/** The customer's saved cards, each with its delete sheet, and the way to add one. */
export function ManageCards(_props: ScreenInputs<ManageCardsInputs>) {
  const { t, tData } = useTranslation();
  const styles = useManageCardsStyles();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  useCardHeader(navigation, { title: t('Manage Cards'), control: 'back' });

  // Loaded on every focus (also back from "AddCard"); a failed load keeps the list and says nothing.
  const { data, loading, reload } = useServerData(() => getCustomerPaymentMethods(), {
    onError: () => undefined,
  });
  // No reply yet, a failed first load and a reply whose `data` is null all become an empty array,
  // so the FlatList shows its empty picture instead of failing.
  const cards = Array.isArray(data?.data) ? data.data : [];

  const [sheetOpen, setSheetOpen] = useState(false);
  // Survives a closed sheet; only "Cancel" forgets it, the next delete press replaces it.
  const [remembered, setRemembered] = useState<SavedCard | null>(null);
  // Turns away a second Confirm press while the first is still running, so one removal does not
  // send two detach requests.
  const { guard } = useSubmitting();

  const askToDelete = (card: SavedCard) => {
    // Both updates land in the same render, so the sheet opens already naming this card and not
    // the one asked about before.
    setRemembered(card);
    setSheetOpen(true);
  };

  const confirm = guard(async () => {
    // The sheet closes before the request goes out; the snackbar reports the result, and the card
    // stays listed until the reload.
    setSheetOpen(false);
    // Null before the first delete press and after "Cancel": there is no id to send then.
    if (!remembered) return;
    let accepted = false;
    try {
      // A refusal can arrive as an ordinary reply, so not throwing is not enough: the envelope has
      // to report success as well.
      accepted = isSuccessful(await detachPaymentMethod(remembered.id));
    } catch {
      accepted = false;
    }
    // Removed only when the server says so; otherwise the card stays listed.
    if (!accepted) {
      dispatch(enableSnackbar(t(FAILED)));
      return;
    }
    dispatch(enableSnackbar(t(REMOVED)));
    // Asks the server for the list instead of dropping the card locally. Awaiting it keeps the
    // guarded call running until the reload has settled.
    await reload();
  });

  // Taken from the remembered card, not from the list: for a card ending in 4444 the sheet asks
  // about "4444", and with no card or no digits the sentence simply ends without a number.
  const last4 = remembered?.card?.last4 ?? '';

  return (
    <View style={styles.screen} testID="manage-cards">
      {loading ? (
        <AnimationPlayer
          source={AppAssets.Home.loading2}
          autoPlay
          loop
          style={styles.loading}
          testID="manage-cards-loading"
        />
      ) : (
        <>
          <FlatList
            data={cards}
            keyExtractor={(card, index) => listKey(card.id, index)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <CardFace card={item} onDelete={askToDelete} />}
            ListEmptyComponent={
              <View style={styles.empty} testID="manage-cards-empty">
                <Image source={AppAssets.Payment.empty} style={styles.emptyPicture} resizeMode="contain" />
                <Text style={styles.emptyText}>
                  {t('Add credit or debit cards for fast payment experience')}
                </Text>
              </View>
            }
          />
          <PrimaryButton
            title={t('Add card')}
            color="golden"
            style={styles.addButton}
            onPress={() => navigation.navigate('AddCard')}
            testID="manage-cards-add"
          />
        </>
      )}
      <InstuctionModal
        visible={sheetOpen}
        alternative
        height={hp(24)}
        message={t('Delete your card')}
        submessage={tData(`Are you sure you want to delete this card ending in ${last4}`)}
        onClose={() => setSheetOpen(false)}
        onPressNo={() => {
          setSheetOpen(false);
          setRemembered(null);
        }}
        onPressYes={() => void confirm()}
      />
    </View>
  );
}
