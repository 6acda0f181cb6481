import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { useStore } from 'react-redux';
import { useScreenFocus } from '@/components/focus';
import { NoDataFound } from '@/components/NoDataFound';
import { Placeholder } from '@/components/Placeholder';
import { useThemedStyles } from '@/theme/theming';
import { getNotifications } from '@/services/account/getNotifications';
import type { NotificationItem } from '@/services/types';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, type RootState } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { NotificationCard } from './NotificationCard';
import { targetOf } from '@/domain/notificationRoute';
import { makeStyles } from './styles';
import type { NotificationsInputs } from '../routes';

function Divider() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.divider} />;
}

const WRONG = 'Something went wrong, please try again';

/** The notifications stored for this device, page by page; a tap opens what one is about. */
export function Notifications(_props: ScreenInputs<NotificationsInputs>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  const nextPage = useRef(1);
  const morePages = useRef(true);
  // Pages asked for and not yet answered: the same page is never asked for, or appended, twice.
  const inFlight = useRef(new Set<number>());
  // A restart makes the answers of older loads stale.
  const generation = useRef(0);
  const mounted = useRef(true);
  const [reloading, setReloading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [items, setItems] = useState<NotificationItem[]>([]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchNotifications = useCallback(
    async (furtherPage: boolean, restart: boolean) => {
      if (furtherPage && !morePages.current) return;
      if (restart) {
        generation.current += 1;
        nextPage.current = 1;
        morePages.current = true;
        inFlight.current.clear();
      }
      const page = nextPage.current;
      if (inFlight.current.has(page)) return;
      inFlight.current.add(page);
      const mine = generation.current;
      if (furtherPage) setLoadingMore(true);
      else setReloading(true);
      try {
        const reply = await getNotifications(page);
        if (!mounted.current || mine !== generation.current) return;
        if (reply.status !== 200) return;
        if (reply.data.successed !== true) {
          dispatch(enableSnackbar(t(WRONG)));
          return;
        }
        const pageItems = reply.data.data ?? [];
        if (pageItems.length === 0) {
          morePages.current = false;
          return;
        }
        if (nextPage.current !== page) return;
        setItems((shown) => (restart || page === 1 ? pageItems : [...shown, ...pageItems]));
        nextPage.current = page + 1;
      } catch {
        if (!mounted.current || mine !== generation.current) return;
        dispatch(enableSnackbar(t(WRONG)));
      } finally {
        if (mine === generation.current) inFlight.current.delete(page);
        if (mounted.current) {
          setReloading(false);
          setLoadingMore(false);
        }
      }
    },
    [dispatch, t],
  );

  useScreenFocus(() => void fetchNotifications(false, false));

  const onPress = (item: NotificationItem) => {
    const target = targetOf(item, store.getState().user.user?.data);
    if (target) navigation.navigate(target.name, target.params);
  };

  if (reloading) return <Placeholder />;

  return (
    <View style={styles.screen} testID="notifications-screen">
      <FlatList
        testID="notifications-list"
        data={items}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <NotificationCard
            testID={`notification-${index}`}
            title={item.title}
            body={item.body}
            createdOn={item.createdOn}
            onPress={() => onPress(item)}
          />
        )}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={<NoDataFound />}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void fetchNotifications(false, true)} />
        }
        onEndReachedThreshold={0.1}
        onEndReached={() => void fetchNotifications(true, false)}
        ListFooterComponent={
          loadingMore ? <ActivityIndicator color={styles.golden.color} style={styles.spinner} /> : null
        }
      />
    </View>
  );
}
