import React, { useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { useStore } from 'react-redux';
import { useScreenFocus } from '@/components/focus';
import { NoDataFound } from '@/components/NoDataFound';
import { Placeholder } from '@/components/Placeholder';
import { useThemedStyles } from '@/theme/theming';
import { usePagedServerData } from '@/hooks/usePagedServerData';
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

  // A page of another status than 200 is dropped without a word; a refusal or a failure says so.
  const paged = usePagedServerData((page: number) => getNotifications(page), {
    firstPage: 1,
    onFocus: false,
    // A page that came back empty ends the scrolling, not the focus loads: each focus asks it again.
    reopenOnFocus: true,
    repeatEmptyPage: true,
    rows: (page) => page ?? [],
    onError: (failure) => {
      if (failure.reply && failure.reply.status !== 200) return;
      dispatch(enableSnackbar(t(WRONG)));
    },
  });
  const items = paged.rows;
  const reloading = paged.loading;
  const loadingMore = paged.loadingMore;

  // A later focus asks for the next unseen page, appended (the first focus is the loader's first page).
  const seenFocus = useRef(false);
  useScreenFocus(() => {
    if (seenFocus.current) void paged.loadMore();
    seenFocus.current = true;
  });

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
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void paged.reload()} />}
        onEndReachedThreshold={0.1}
        onEndReached={() => void paged.loadMore()}
        ListFooterComponent={
          loadingMore ? <ActivityIndicator color={styles.golden.color} style={styles.spinner} /> : null
        }
      />
    </View>
  );
}
