/*
 * Draws one waiter call as a card with the table number and an Attend button, and sends the
 * attendance itself. A successful reply hands control back to the parent through refreshData,
 * which loads the list again; the card does not remove itself. A failure leaves the card in place
 * and shows a snackbar.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useThemedStyles } from '@/theme/theming';
import { isSuccessful } from '@/services/envelope';
import { waiterAttend } from '@/services/staff';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { makeStyles } from './styles';

/**
 * A translation key as well as the English text; the list screen uses it too, when its load fails.
 */
export const ATTEND_FAILED = 'Something went wrong, please try again';

export interface WaiterCallCardProps {
  tableNumber: string;
  id: number;
  /** Called after a successful "Attend". */
  refreshData: () => void;
}

/** One table that called a waiter. The button stays enabled while its request runs. */
export function WaiterCallCard({ tableNumber, id, refreshData }: WaiterCallCardProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();

  const attend = async () => {
    try {
      const reply = await waiterAttend(id);
      // A request can complete and still carry a refusal, so the envelope is checked before the
      // list is refreshed.
      if (isSuccessful(reply)) {
        refreshData();
        return;
      }
    } catch {
      // reported below
    }
    // Reached in two ways, by a reply that was not successful and by a thrown request; success has
    // already returned above.
    dispatch(enableSnackbar(t(ATTEND_FAILED)));
  };

  return (
    <View style={styles.card} testID={`waiter-call-${id}`}>
      <View style={styles.band} />
      <View style={styles.badge}>
        <Image source={AppAssets.WaiterCallCard.cardIcon} style={styles.bell} contentFit="contain" />
      </View>
      <Text style={styles.label}>{t('Table number')}</Text>
      <Text style={styles.number}>{`#${tableNumber}`}</Text>
      <PrimaryButton
        title={t('Attend')}
        color="golden"
        onPress={() => void attend()}
        style={styles.button}
        testID={`attend-${id}`}
      />
    </View>
  );
}
