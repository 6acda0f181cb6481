/*
 * Fetches a points total and a points history with two separate requests and draws them as a card
 * and a folding table. Each request has its own loading flag, so the total can already be readable
 * while the table still spins, or the other way round. The raw replies are first turned into a
 * plain number and a plain array, and the markup works from those two values.
 */
import React from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useThemedStyles } from '@/theme/theming';
import {
  getLoyalityPointHistory,
  type LoyaltyPointHistoryEntry,
} from '@/services/more/getLoyalityPointHistory';
import { getLoyalityPoints } from '@/services/more/getLoyalityPoints';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useServerData } from '@/hooks/useServerData';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUserId } from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import { Accordian } from './Accordian';
import { makeStyles } from './styles';
import type { LoyalityPointsInputs } from '../routes';

const LOAD_FAILED = 'Error loading loyalty points';

/** The customer's points total and, folded, the points per branch. */
export function LoyalityPoints(_props: ScreenInputs<LoyalityPointsInputs>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId) ?? '';
  // Both load once per opening (and for another user); only the points report a failure.
  const pointsLoad = useServerData(() => getLoyalityPoints(userId), {
    deps: [userId],
    onFocus: false,
    onError: () => dispatch(enableSnackbar(t(LOAD_FAILED))),
  });
  const historyLoad = useServerData(() => getLoyalityPointHistory(), {
    onFocus: false,
    // A failed history load stays silent: with no data the list below is empty, and the table is
    // left out.
    onError: () => undefined,
  });
  // The trailing || 0 catches NaN: "120" gives 120, a missing count gives 0, and text such as
  // "abc" also gives 0.
  const points = Number(pointsLoad.data?.pointsCount ?? 0) || 0;
  const pointsLoading = pointsLoad.loading;
  const list = historyLoad.data?.loyaltyPointHistories;
  const history: LoyaltyPointHistoryEntry[] = Array.isArray(list) ? list : [];
  const historyLoading = historyLoad.loading;

  // The table is mounted while its load runs, so that it can show progress, and goes away if the
  // load ends with no entries.
  return (
    <View style={styles.screen} testID="loyalty-screen">
      <Image source={AppAssets.LoyalityPoints.headerImage} style={styles.header} />
      <View style={styles.card}>
        <View style={styles.side}>
          <Image source={AppAssets.LoyalityPoints.emoticon} style={styles.emoticon} />
          <Text style={styles.title}>{t('Loyality Points')}</Text>
        </View>
        {pointsLoading ? (
          <ActivityIndicator testID="points-spinner" color={styles.golden.color} />
        ) : (
          <Text testID="points" style={styles.points}>{`${points} PTS`}</Text>
        )}
      </View>
      {historyLoading || history.length > 0 ? (
        <Accordian title={t('Loyalty Point History')} history={history} isLoading={historyLoading} />
      ) : null}
    </View>
  );
}
