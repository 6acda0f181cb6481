import React, { useEffect, useState } from 'react';
import { Image, Modal, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { PrimaryButton } from '@/components/PrimaryButton';
import { remoteConfig } from '@/platform/remoteConfig';
import { storePageUrl, storeVersion } from '@/platform/storeVersion';
import { useAppTheme } from '@/theme';
import { isUpdateDue } from './compareVersions';
import { useVersionCheckStyles } from './styles';
import { openStorePage } from '@/platform/openLinks';

export const UPDATE_SWITCH = 'show_update_controller';

/** True when the remote switch is on and the store holds a newer version. Never rejects. */
export async function checkForStoreUpdate(): Promise<boolean> {
  try {
    const config = remoteConfig();
    await config.fetchAndActivate();
    if (config.getAll()[UPDATE_SWITCH]?.asString() !== 'true') return false;
    const lookup = storeVersion();
    const latest = await lookup.getLatestVersion();
    const installed = await lookup.getCurrentVersion();
    return isUpdateDue(installed, latest);
  } catch {
    // no network, app not in the store, an unreadable answer: no overlay, nothing reported
    return false;
  }
}

/** Lays the update request over every screen when the store holds a newer version. */
export function VersionCheckController() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useVersionCheckStyles(theme);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    void checkForStoreUpdate().then((due) => {
      if (due && mounted) setVisible(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!visible) return null;

  const update = () => {
    const url = storePageUrl();
    // a page that cannot be opened is not reported; the overlay stays up either way
    if (url) void openStorePage(url);
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.overlay} testID="ModalRequireVersionUpdate">
        <View style={styles.box}>
          <Image source={AppAssets.global.logo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.message}>
            {t(
              'We have made some improvements to the app. Please hit update to download the latest version!',
            )}
          </Text>
          <View style={styles.gap} />
          <PrimaryButton title={t('Update')} color="golden" style={styles.button} onPress={update} />
          <PrimaryButton
            title={t('Cancel')}
            color="white"
            style={styles.button}
            onPress={() => setVisible(false)}
          />
        </View>
      </View>
    </Modal>
  );
}
