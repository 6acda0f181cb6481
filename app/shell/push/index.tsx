import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { t } from '@/i18n/translator';
import { navigationActions } from '../navigation/navigationRef';
import { whenNavigationReady } from '../App/navigationReady';
import { BannerHost, showBanner } from '@/platform/banner';
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@/platform/messaging';
import type { RootState } from '@/store';
import { playCustomSound, stopCustomSound } from '@/utils/sound';
import {
  bannerTexts,
  isPushStaff,
  splashInputsFor,
  tapTarget,
  wantsOrderSound,
  type Arrival,
  type PushPayload,
} from './rules';

export { getToken } from '@/platform/messaging';
export type { NotificationType, PushPayload } from './rules';

/** Every device whose user allows notifications listens to this topic. */
export const BROADCAST_TOPIC = 'testTabloryStaging';
const APP_TITLE = 'Tablory';

type Host = { isStaff: () => boolean };

function route(message: PushPayload, host: Host): void {
  const target = tapTarget(message, host.isStaff());
  if (!target) return;
  if (target.name === 'OrderDetails') navigationActions.navigate('OrderDetails', target.params);
  else navigationActions.navigate(target.name);
}

function arrive(message: PushPayload, arrival: Arrival, host: Host): void {
  if (wantsOrderSound(message, host.isStaff(), arrival)) void playCustomSound();
  const { title, body } = bannerTexts(message, arrival);
  showBanner({
    appTitle: APP_TITLE,
    timeText: t('Now'),
    title,
    body,
    onPress: () => {
      stopCustomSound();
      route(message, host);
    },
  });
}

async function requestAndSubscribe(): Promise<void> {
  try {
    const status = await requestPermission();
    if (status !== 'authorised' && status !== 'provisional') return;
    await registerDeviceForRemoteMessages();
    // Not waited for; a failure is quiet and stops nothing.
    subscribeToTopic(BROADCAST_TOPIC).catch(() => undefined);
  } catch {
    // A failing permission request or registration is not reported.
  }
}

async function openInitialNotification(host: Host): Promise<void> {
  let message: PushPayload | null;
  try {
    message = await getInitialNotification();
  } catch {
    return;
  }
  if (!message) return;
  const inputs = splashInputsFor(message, host.isStaff());
  if (!inputs) return;
  // Only while the splash shows: it opens the target itself. Once a link has replaced it, opening
  // "Splash" again would start a second splash and end with two "Home" screens.
  await whenNavigationReady();
  navigationActions.setParamsWhileShowing('Splash', inputs);
}

/**
 * The push host: asks for permission, subscribes to the broadcast topic, shows arriving messages as a
 * banner (with the order sound for staff) and routes taps. Roles are read when a message arrives or a tap
 * happens, so a sign-in or logout counts at once.
 */
export function PushNotification() {
  const store = useStore<RootState>();

  useEffect(() => {
    const host: Host = { isStaff: () => isPushStaff(store.getState().user.user) };
    void requestAndSubscribe();

    setBackgroundMessageHandler((message) => arrive(message, 'background', host));
    const removeOpened = onNotificationOpenedApp((message) => route(message, host));
    void openInitialNotification(host);

    const removeForeground = onMessage((message) => arrive(message, 'foreground', host));
    return () => {
      removeForeground();
      removeOpened();
    };
  }, [store]);

  return <BannerHost />;
}
