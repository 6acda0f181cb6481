import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useStore } from 'react-redux';
import { AppAssets } from '@/assets';
import { useThemedStyles } from '@/theme/theming';
import {
  getLoyalityPointHistory,
  type LoyaltyPointHistoryEntry,
} from '@/services/more/getLoyalityPointHistory';
import { getLoyalityPoints } from '@/services/more/getLoyalityPoints';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, type RootState } from '@/store';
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
  const store = useStore<RootState>();
  const [points, setPoints] = useState(0);
  const [pointsLoading, setPointsLoading] = useState(true);
  const [history, setHistory] = useState<LoyaltyPointHistoryEntry[]>([]);
  const [historyLoading, setHistoryLoading] = useState(true);

  useEffect(() => {
    let live = true;
    const userId = store.getState().user.user?.data?.id ?? '';
    getLoyalityPoints(userId)
      .then((reply) => {
        if (!live) return;
        if (reply.status !== 200 || reply.data.successed !== true) dispatch(enableSnackbar(t(LOAD_FAILED)));
        else if (reply.data.data) setPoints(Number(reply.data.data.pointsCount ?? 0) || 0);
      })
      .catch(() => {
        if (live) dispatch(enableSnackbar(t(LOAD_FAILED)));
      })
      .finally(() => {
        if (live) setPointsLoading(false);
      });
    getLoyalityPointHistory()
      .then((reply) => {
        if (!live) return;
        const list = reply.data.successed === true ? reply.data.data?.loyaltyPointHistories : undefined;
        setHistory(Array.isArray(list) ? list : []);
      })
      .catch(() => {
        if (live) setHistory([]);
      })
      .finally(() => {
        if (live) setHistoryLoading(false);
      });
    return () => {
      live = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
