import React, { useCallback, useState } from 'react';
import { Switch } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { FormField } from '@/components/ui/FormField';
import { useSubmitting } from '@/hooks/useServerData';
import { useTimers } from '@/hooks/useTimers';
import { copyText } from '@/platform/clipboard';
import { disableTwoFactor, getGoogleAuthCode, validateGoogleCode } from '@/services/account/twoFactor';
import { palette } from '@/theme/palette';
import { asText } from '@/utils/serverText';
import { TwoFactorSheet } from './TwoFactorSheet';

export const twoFactorTexts = {
  copied: 'Text Copied to the clipboard',
  invalid: 'Invalid key',
  failed: 'Something went wrong, please try again',
} as const;

/** The switch-off is followed by a profile load this much later. */
export const DISABLE_RELOAD_MS = 500;

interface Props {
  userId: number;
  /** Two-factor sign-in as the loaded profile has it. */
  enabled: boolean;
  /** The switch as the form shows it. */
  value: boolean;
  editMode: boolean;
  label: string;
  labelStyle: object;
  rowStyle: object;
  trackColour: { false: string; true: string };
  say: (text: string) => void;
  /** Loads the profile again (after a switch-off). */
  reload: () => Promise<void>;
  /** After a code switched it on: the profile loaded again and edit mode ended. */
  onEnabled: () => Promise<void>;
}

/** The "Two Factor" switch and its set-up sheet: the key for the authenticator app and its code. */
export function TwoFactorBlock(props: Props) {
  const { t } = useTranslation();
  const { userId, say, reload } = props;
  // The key is kept while the screen lives.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [manualEntryKey, setManualEntryKey] = useState('');
  const [keyLoading, setKeyLoading] = useState(false);
  const [code, setCode] = useState('');
  // Checking a code and switching off take one press at a time.
  const { submitting: testing, guard } = useSubmitting();
  // The reload after turning two-factor off is the focus's: a blur drops it.
  const reloadTimers = useTimers();
  useFocusEffect(useCallback(() => () => reloadTimers.cancel(), [reloadTimers]));

  const getCodeToEnable = async () => {
    setKeyLoading(true);
    try {
      const reply = await getGoogleAuthCode(userId);
      if (reply.status === 200) setManualEntryKey(asText(reply.data.manualEntryKey));
      else say(t(twoFactorTexts.failed));
    } catch {
      say(t(twoFactorTexts.failed));
    } finally {
      setKeyLoading(false);
    }
  };

  const validateCode = guard(async () => {
    try {
      const result = await validateGoogleCode({ code });
      if (result.status === 200 && !result.accepted) {
        say(t(twoFactorTexts.invalid));
      } else if (result.status === 200) {
        setSheetOpen(false);
        await props.onEnabled();
      }
    } catch {
      say(t(twoFactorTexts.failed));
    }
  });

  const switchOff = guard(async () => {
    try {
      await disableTwoFactor(userId);
    } catch {
      say(t(twoFactorTexts.failed));
    }
    reloadTimers.later(DISABLE_RELOAD_MS, () => void reload());
  });

  const onFlip = (on: boolean) => {
    if (on && !props.enabled) {
      setSheetOpen(true);
      if (manualEntryKey === '' && !keyLoading) void getCodeToEnable();
    } else if (!on && props.enabled) {
      void switchOff();
    }
  };

  return (
    <>
      <FormField style={props.rowStyle} label={props.label} labelStyle={props.labelStyle}>
        <Switch
          testID="profile-two-factor"
          value={props.value}
          disabled={!props.editMode}
          onValueChange={onFlip}
          thumbColor={palette.white}
          trackColor={props.trackColour}
        />
      </FormField>
      <TwoFactorSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        keyLoading={keyLoading}
        enabled={props.enabled}
        manualEntryKey={manualEntryKey}
        onCopy={() => {
          void copyText(manualEntryKey).then((done) =>
            say(t(done ? twoFactorTexts.copied : twoFactorTexts.failed)),
          );
        }}
        code={code}
        onCode={setCode}
        testing={testing}
        onContinue={() => void validateCode()}
      />
    </>
  );
}
