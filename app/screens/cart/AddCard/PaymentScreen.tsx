import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { config } from '@/config';
import { useLatest } from '@/hooks/useLatest';
import { useLatestRequest } from '@/hooks/useServerData';
import { initCards } from '@/platform/cards';
import { fetchPublishableKey } from '@/services/payment';
import { palette } from '@/theme/palette';

// The app's link scheme, also the card service's return scheme on Android.
const URL_SCHEME = 'tablory';

interface PaymentScreenProps {
  /** Called once the card service is set up. */
  onInit?: () => void;
  children: React.ReactNode;
}

/**
 * Sets up the card service with the key the back end hands out, each time it is shown. Until then (and
 * for good when no key comes) a spinner stands in for the content.
 */
export function PaymentScreen({ onInit, children }: PaymentScreenProps) {
  const [initialising, setInitialising] = useState(true);
  const latestOnInit = useLatest(onInit);

  // Nothing goes on once the screen is gone: no set-up after the key, no spinner change after it.
  const run = useLatestRequest();
  useEffect(() => {
    const none = () => undefined;
    void run(
      () => fetchPublishableKey(),
      (publishableKey) => {
        if (publishableKey === '') return;
        void run(
          () =>
            initCards({
              publishableKey,
              merchantIdentifier: config.STRIPE_MERCHANT_ID || undefined,
              urlScheme: URL_SCHEME,
              setReturnUrlSchemeOnAndroid: true,
            }),
          () => {
            setInitialising(false);
            latestOnInit.current?.();
          },
          none,
        );
      },
      none,
    );
  }, [latestOnInit, run]);

  if (initialising) {
    return (
      <View style={styles.fill} testID="payment-screen-initialising">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="payment-screen">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: palette.white },
});
