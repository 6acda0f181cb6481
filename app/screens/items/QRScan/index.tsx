import React, { useCallback, useState } from 'react';
import { BackHandler, Text, View } from 'react-native';
import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { PrimaryButton } from '@/components/PrimaryButton';
import { QrScanner } from '@/platform/scanner';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { checkPermissionForCamera, requestPermissionsForCamera } from '@/utils/permissions';
import { applyScan } from './scan';
import { useQRScanStyles } from './styles';
import type { QRScanInputs } from '../routes';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

// Shown as written.
const PERMISSION_BUTTON = 'Provide Camera Permissions';
const FROM_CART_ROUTE = 'QRScanFromCart';
// Back to the cart when it lies under the scanner, else the cart opens.
const backToCart = StackActions.popTo('StackedCart');

/** The table QR scanner: the customer tab "Offers" outside Delivery, and "QRScanFromCart". */
export function QRScan(_props: ScreenInputs<QRScanInputs>) {
  const { t } = useTranslation();
  const styles = useQRScanStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const routeName = useRoute().name;
  const focused = useIsFocused();
  const [granted, setGranted] = useState(false);

  const askPermission = useCallback(() => {
    // An answer that comes once the scanner is covered or gone changes nothing.
    checkPermissionForCamera((yes) => {
      if (!navigation.isFocused()) return;
      if (yes) {
        setGranted(true);
        return;
      }
      requestPermissionsForCamera((given) => {
        if (!navigation.isFocused()) return;
        setGranted(given);
        if (!given) dispatch(enableSnackbar(t('Please grant the camera permission.')));
      });
    });
  }, [dispatch, t, navigation]);

  useFocusEffect(
    useCallback(() => {
      askPermission();
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (routeName === FROM_CART_ROUTE) navigation.dispatch(backToCart);
        else navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [askPermission, navigation, routeName]),
  );

  const onRead = useCallback(
    (text: string) => {
      const outcome = dispatch((send, getState) => applyScan(text, send, getState));
      if (outcome.kind === 'invalid') dispatch(enableSnackbar(t('QR Code Scanned is invalid')));
      else if (outcome.kind === 'cart') {
        // Opened by the cart: back to it. In the tab the cart opens above the tabs.
        if (routeName === FROM_CART_ROUTE) navigation.dispatch(backToCart);
        else navigation.navigate('StackedCart');
      } else navigation.navigate('OrderType', { restaurantBranchId: outcome.branchId, fromQR: true });
    },
    [dispatch, navigation, routeName, t],
  );

  if (!granted) {
    return (
      <View style={styles.screen} testID="qr-scan">
        <PrimaryButton
          title={PERMISSION_BUTTON}
          color="white"
          style={styles.permission}
          onPress={askPermission}
          testID="qr-scan-permission"
        />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="qr-scan">
      <Text style={styles.heading} testID="qr-scan-heading">
        {t('Scan the QR code at your table and get the menu.')}
      </Text>
      {/* Only while focused: a covered screen or another tab drops the camera; focus brings a fresh one. */}
      {focused ? <QrScanner onRead={onRead} style={styles.scanner} testID="qr-scanner" /> : null}
    </View>
  );
}
