/*
 * Draws a sheet that slides up from the bottom inside a transparent modal. One visible flag
 * decides whether it shows: the handle, mask, back key and drag all end in the same open and
 * close, and an effect on that flag starts the slide and reports to the caller. A single animated
 * offset, 0 when fully up and the sheet's height when fully down, is shared by the opening slide
 * and the drag.
 */
import React, {
  useCallback,
  useEffectEvent,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useThemedStyles } from '@/theme/theming';
import { makeStyles } from './styles';
import { byPlatform, isWeb } from '@/platform/device';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  height?: number;
  closeOnDragDown?: boolean;
  closeOnPressBack?: boolean;
  closeOnPressMask?: boolean;
  /** The dimmed background behind the sheet (default true). */
  backdrop?: boolean;
  /**
   * Each of these is placed after the built-in style, so it wins where both set the same property.
   * A container height or transform given here would replace the one that carries the slide.
   */
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    draggableIcon?: StyleProp<ViewStyle>;
    wrapper?: StyleProp<ViewStyle>;
  };
  /** Called once the sheet has closed, however it was closed. */
  onClose?: () => void;
  /**
   * Runs as the opening slide starts, not when it has finished.
   */
  onOpen?: () => void;
  keyboardAvoidingViewEnabled?: boolean;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<BottomSheetHandle>;
}

const DEFAULT_HEIGHT = 260;

/** A downward drag closes the sheet when it went past a quarter of its height or was flicked. */
export function dragCloses(dy: number, vy: number, height: number): boolean {
  // Both limits are strict and need a downward move. At the default height of 260 the distance
  // limit is 65, so a slow drag of exactly 65 springs back and 66 closes.
  return dy > 0 && (dy > height / 4 || vy > 0.5);
}
const OPEN_MS = 250;

/** The app's one bottom sheet over a dimmed background; it starts closed and opens through its handle. */
export function BottomSheet({
  height = DEFAULT_HEIGHT,
  closeOnDragDown,
  closeOnPressBack,
  closeOnPressMask,
  backdrop = true,
  customStyles,
  onClose,
  onOpen,
  keyboardAvoidingViewEnabled,
  children,
  testID = 'bottom-sheet',
  ref,
}: BottomSheetProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const [visible, setVisible] = useState(false);
  // The initialiser form creates the animated value once and keeps it for the component's life;
  // later heights reach it through the reset on opening.
  const [offset] = useState(() => new Animated.Value(height));

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);

  // An effect event sees the latest height and onOpen without being a dependency, so a parent
  // passing a new callback on each redraw does not replay the slide.
  const opened = useEffectEvent(() => {
    // The offset is left at 0 or at a dragged position by the previous showing, so it must return
    // to the full height before sliding up again.
    offset.setValue(height);
    Animated.timing(offset, {
      toValue: 0,
      duration: OPEN_MS,
      useNativeDriver: !isWeb(),
    }).start();
    onOpen?.();
  });
  const closed = useEffectEvent(() => onClose?.());
  // onClose follows every close that ends a showing, whichever way it came.
  const wasOpen = useRef(false);
  // On the first run visible is false and wasOpen is too, so mounting a closed sheet reports
  // nothing. Closing a closed sheet leaves visible unchanged, and the effect does not run at all.
  useEffect(() => {
    if (visible) {
      wasOpen.current = true;
      opened();
    } else if (wasOpen.current) {
      wasOpen.current = false;
      closed();
    }
  }, [visible]);

  // open and close never change identity, so the handle stays the same object between redraws.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // The gesture is claimed only past 5 points and when more vertical than sideways, which
        // leaves taps and horizontal swipes to the content. A move of 6 down and 10 across is not
        // taken.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          !!closeOnDragDown && gesture.dy > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => {
          // Upward movement is ignored, so the sheet can't be pulled above its resting place.
          if (gesture.dy > 0) offset.setValue(gesture.dy);
        },
        onPanResponderRelease: (_event, gesture) => {
          if (dragCloses(gesture.dy, gesture.vy, height)) close();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: !isWeb() }).start();
        },
        // The gesture was taken over by something else, so no release will follow; without this
        // spring the sheet would stay where the finger left it.
        onPanResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, useNativeDriver: !isWeb() }).start();
        },
      }),
    [closeOnDragDown, close, height, offset],
  );

  // Changing this option while open swaps the component type, so React mounts the children anew
  // and their state is lost.
  const Body = keyboardAvoidingViewEnabled ? KeyboardAvoidingView : View;
  const bodyProps = keyboardAvoidingViewEnabled
    ? { behavior: byPlatform({ ios: 'padding' as const, android: undefined, web: undefined }) }
    : {};

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => {
        // The platform only asks to close; without closeOnPressBack the request is dropped and
        // visible stays true.
        if (closeOnPressBack) close();
      }}
    >
      <View style={[styles.root, customStyles?.wrapper]}>
        <Pressable
          testID={`${testID}-mask`}
          accessibilityLabel={t('Close')}
          style={[styles.mask, backdrop ? null : styles.noBackdrop]}
          onPress={closeOnPressMask ? close : undefined}
        />
        <Body style={styles.fill} pointerEvents="box-none" {...bodyProps}>
          <Animated.View
            testID={testID}
            {...pan.panHandlers}
            style={[
              styles.container,
              { height, transform: [{ translateY: offset }] },
              customStyles?.container,
            ]}
          >
            {closeOnDragDown ? (
              <View style={styles.handleZone}>
                <View style={[styles.draggableIcon, customStyles?.draggableIcon]} />
              </View>
            ) : null}
            {children}
          </Animated.View>
        </Body>
      </View>
    </Modal>
  );
}

export default BottomSheet;
