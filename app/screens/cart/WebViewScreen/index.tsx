/*
 * Shows one web page and watches the addresses it reaches for the back end's completion pages. An
 * address with an order marker makes the screen ask the server for that order's status, and the
 * reply decides whether it opens the order, goes back or stays. A reservation marker leaves at
 * once. These exits pass through one shared flag, so the first one wins and later events are
 * ignored.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { config } from '@/config';
import { useLatest } from '@/hooks/useLatest';
import { pageAddress, PageView, type PageNavigation } from '@/platform/webView';
import { isSuccessful } from '@/services/envelope';
import { getOrderStatusById } from '@/services/payment';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store';
import { resetCart } from '@/store/slices/app';
import { setActiveOrderVisibility, setTempCart, setTempOrderNumber } from '@/store/slices/loading';
import { enableSnackbar } from '@/store/slices/snackbar';
import { toPositiveId } from '@/utils/ids';
import { isPaidStatus, readMarkers } from './markers';
import { useWebViewStyles } from './styles';
import type { WebViewScreenInputs } from '../routes';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'WebViewScreen'>;

/**
 * Null when the configured base address can't be read; readMarkers then never reports a
 * reservation.
 */
const backendHost = pageAddress(config.BASE_URL)?.host ?? null;

/** One web page; a payment's completion page leads on by the server's word on the order. */
export function WebViewScreen({ route }: ScreenInputs<WebViewScreenInputs>) {
  const { t } = useTranslation();
  const styles = useWebViewStyles();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const params = route?.params;
  const url = typeof params?.url === 'string' ? params.url : '';
  const [loading, setLoading] = useState(true);
  // Set once the screen has left (or is gone): later answers neither move screens nor touch the store.
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );
  const inputs = useLatest({ fromCart: params?.fromCart === true, id: params?.id });

  // The flag is set before move runs, so of several navigation events or order replies only the
  // first one dispatches and navigates.
  const leave = (move: () => void) => {
    if (left.current) return;
    left.current = true;
    move();
  };

  const checkOrder = async () => {
    // Without the order the cart placed there is nothing to ask about (and nothing to empty).
    const orderId = toPositiveId(inputs.current.id);
    if (orderId === null) return;
    let reply;
    try {
      reply = await getOrderStatusById(orderId);
    } catch {
      // A failed request keeps the page open and the flag unset, so a later matching address can
      // ask again.
      return;
    }
    // The screen may have left while the request was in flight, so the flag is read again after
    // the wait.
    if (left.current || !isSuccessful(reply)) return;
    const status = reply.data.data;
    if (status && isPaidStatus(status.paymentStatusId)) {
      // Only a paid status, 7 or 10, empties the cart; for example 7 with fromCart set replaces
      // this screen by the order's progress screen.
      leave(() => {
        dispatch(resetCart());
        dispatch(setTempOrderNumber(null));
        dispatch(setActiveOrderVisibility(true));
        if (inputs.current.fromCart) {
          navigation.replace('OrderDetailsCustomerProgress', { item: { id: orderId } });
        } else {
          navigation.navigate('Navigator', { screen: 'My Orders' });
        }
      });
      return;
    }
    // A good reply without a paid status goes back one screen and keeps the cart.
    leave(() => navigation.goBack());
  };

  const onNavigation = ({ url: reached }: PageNavigation) => {
    if (left.current) return;
    const markers = readMarkers(reached, backendHost);
    if (markers.orderCheck) void checkOrder();
    if (markers.reservation) {
      leave(() => {
        dispatch(setTempCart([]));
        dispatch(enableSnackbar(t('Reservation Saved Succesfully')));
        navigation.replace('ReservationList');
      });
    }
  };

  return (
    <View style={styles.screen} testID="web-view-screen">
      {loading ? (
        <ActivityIndicator
          size="large"
          color={styles.spinnerColour.color}
          style={styles.spinner}
          testID="web-view-spinner"
        />
      ) : null}
      <PageView
        url={url}
        style={styles.page}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onNavigation={onNavigation}
        testID="web-view-page"
      />
    </View>
  );
}
