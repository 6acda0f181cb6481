/*
 * Draws a row with a title block at the start, one control at the end and an optional text after
 * it, all chosen from props. The end is the caller's own button, the notification switch or an
 * arrow, in that order of preference. The switch holds its own state: it starts from the signed-in
 * record in the store, asks the server for the opposite setting, then writes the server's answer
 * to both its state and the record.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useAppDispatch, type RootState } from '@/store';
import { setUser } from '@/store/slices/user';
import { useSubmitting } from '@/hooks/useServerData';
import { enableDisableNotification } from '@/services/account/enableDisableNotification';
import { isSuccessful } from '@/services/envelope';
import { useThemedStyles } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { makeStyles } from './styles';
import { DirectionalIcon } from '@/components/ui/DirectionalIcon';

export interface InfoCardProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  shadow?: boolean;
  /**
   * Only 'large' is recognised; other values, or none, give the normal vertical padding.
   */
  size?: string;
  borderRadius?: number;
  borderTopRadius?: number;
  borderBottomRadius?: number;
  /**
   * Only 'left' has an effect: it removes the side padding and the space before a small title.
   */
  textAlign?: string;
  /**
   * Either 'small' or 'large'. With another value, or none, the start of the row stays empty, even
   * if title, icon or subtitle is given.
   */
  titleSize?: string;
  title?: string;
  icon?: () => ReactNode;
  titleColor?: string;
  showCompleteTitle?: boolean;
  subtitle?: string;
  extraText?: string;
  phone?: string;
  rightButton?: () => ReactNode;
  notificationToggler?: boolean;
  iconWithArrow?: ReactNode;
  /**
   * Hides the arrow circle. The row itself stays pressable and iconWithArrow is still drawn.
   */
  disabledTouch?: boolean;
  circleColor?: string;
  /**
   * Takes the arrow's place inside the circle, so it is not drawn when the circle is hidden or
   * when another control holds the end of the row.
   */
  image?: () => ReactNode;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The notification switch: shows the signed-in user's setting and changes it on the server. */
function NotificationToggle({ style }: { style: StyleProp<ImageStyle> }) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Read once, when the switch mounts; later changes to the record do not move it. A guest has no
  // record, which gives false.
  const [enabled, setEnabled] = useState(() => !!store.getState().user.user?.data?.enableNotification);

  // A second press while the change is on its way is ignored.
  const { guard } = useSubmitting();
  const toggle = guard(async () => {
    try {
      // The request carries the wanted state, the opposite of the one shown, and the picture waits
      // for the answer.
      const reply = await enableDisableNotification(!enabled);
      if (!isSuccessful(reply)) return;
      // The answer decides, not the request: asking for true and getting false leaves the switch
      // off. Data that is missing or not a boolean also counts as false.
      const value = reply.data.data === true;
      setEnabled(value);
      // Kept in the signed-in record too, so the next row drawn starts from the server's setting.
      const signedIn = store.getState().user.user;
      // The record is read again after the request, so changes made to it meanwhile are kept. A
      // guest has no data to update, so nothing is dispatched.
      if (signedIn?.data)
        dispatch(setUser({ ...signedIn, data: { ...signedIn.data, enableNotification: value } }));
    } catch {
      // the switch stays as it was, silently
    }
  });

  return (
    <Pressable
      testID="notification-toggle"
      accessibilityRole="switch"
      accessibilityLabel={t('Enable Notification')}
      accessibilityState={{ checked: enabled }}
      onPress={() => void toggle()}
    >
      <Image
        source={enabled ? AppAssets.infoCard.on : AppAssets.infoCard.off}
        style={style}
        resizeMode="stretch"
      />
    </Pressable>
  );
}

/** The app's general tappable row. */
export function InfoCard({
  onPress,
  style,
  shadow,
  size,
  borderRadius,
  borderTopRadius,
  borderBottomRadius,
  textAlign,
  titleSize,
  title,
  icon,
  titleColor,
  showCompleteTitle,
  subtitle,
  extraText,
  phone,
  rightButton,
  notificationToggler,
  iconWithArrow,
  disabledTouch,
  circleColor,
  image,
  rightText,
  rightTextStyle,
  testID,
}: InfoCardProps) {
  const styles = useThemedStyles(makeStyles);
  const flushStart = textAlign === 'left';

  // Filled only with the radii that were given, so an absent one leaves the row's default corners
  // alone. The test is against undefined, so 0 counts as given and squares the corners.
  const corners: ViewStyle = {};
  if (borderRadius !== undefined) corners.borderRadius = borderRadius;
  if (borderTopRadius !== undefined) {
    corners.borderTopStartRadius = borderTopRadius;
    corners.borderTopEndRadius = borderTopRadius;
  }
  if (borderBottomRadius !== undefined) {
    corners.borderBottomStartRadius = borderBottomRadius;
    corners.borderBottomEndRadius = borderBottomRadius;
  }

  let start: ReactNode = null;
  if (titleSize === 'small') {
    start = (
      <View style={styles.smallSide}>
        {icon ? <View style={styles.circle}>{icon()}</View> : null}
        <View>
          <Text
            numberOfLines={showCompleteTitle ? 10 : 1}
            style={[
              styles.smallTitle,
              { color: titleColor ?? palette.graphite },
              flushStart ? null : styles.titleLead,
            ]}
          >
            {title}
          </Text>
          {subtitle ? (
            <Text numberOfLines={1} style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
          {extraText ? <Text style={styles.extraText}>{extraText}</Text> : null}
        </View>
      </View>
    );
  } else if (titleSize === 'large') {
    start = (
      <View>
        <Text style={styles.largeTitle}>{title}</Text>
        {phone ? <Text style={styles.phone}>{phone}</Text> : null}
      </View>
    );
  }

  let end: ReactNode;
  // The first match wins: rightButton hides the switch, and the switch hides both the arrow and
  // iconWithArrow.
  if (rightButton) end = rightButton();
  else if (notificationToggler) end = <NotificationToggle style={styles.toggle} />;
  else {
    end = (
      <View style={styles.rightRow}>
        {iconWithArrow ?? null}
        {disabledTouch ? null : (
          <View
            testID="info-card-arrow"
            style={[styles.circle, { backgroundColor: circleColor ?? palette.transparent }]}
          >
            {image ? (
              image()
            ) : (
              <DirectionalIcon
                set="Feather"
                glyph="arrow-right"
                size={styles.arrowSize}
                color={palette.grey600Rgba}
              />
            )}
          </View>
        )}
      </View>
    );
  }

  // Later styles win. The caller's style can replace the width, background and default corners,
  // but the paddings chosen by size and textAlign come after it, and corners come last. With
  // borderRadius 12, the row has radius 12 whatever shadow or style say.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[
        styles.box,
        shadow ? styles.square : styles.rounded,
        style,
        size === 'large' ? styles.large : styles.normal,
        flushStart ? styles.noSides : styles.sides,
        corners,
      ]}
    >
      {start}
      {end}
      {rightText ? <Text style={rightTextStyle}>{rightText}</Text> : null}
    </Pressable>
  );
}

export default InfoCard;
