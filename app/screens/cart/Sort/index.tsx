/*
 * Lets the user arrange cart units between course markers by dragging them. The list lives in
 * local state; a drop reorders it, derives the unit's course from its new place and sends that
 * course to the store. An effect mirrors the whole arrangement to the store after each change. The
 * order the screen was opened with stays as the baseline, both for telling whether anything
 * changed and for the reset button in the header.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { CartCard } from '@/components/CartCard';
import { useHeaderOffset } from '@/components/headerOffset';
import { Feather, MaterialCommunityIcons } from '@/components/icons';
import { hp, useThemedStyles } from '@/theme/theming';
import { isWeb } from '@/platform/device';
import { useAppTheme } from '@/theme';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store';
import { editSortFromCart, resetFromSort, setTempSortedCart } from '@/store/slices/app';
import { palette } from '@/theme/palette';
import { courseAt, isMarker, moveEntry, type SortEntry } from './courses';
import { DraggableList } from './DraggableList';
import { makeStyles, ROW_HEIGHT_PERCENT } from './styles';
import type { SortInputs } from '../routes';

export const SORT_TIP = 'Drag and drop items as per the order you want them served.';

export function Sort({ route }: ScreenInputs<SortInputs>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const theme = useAppTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const given = route?.params?.sortedCart;
  // Without the memo, a missing parameter would give a new empty array on each render and rerun
  // both effects that depend on it.
  const sortedCart = useMemo(() => given ?? [], [given]);
  // An arrangement passed as tempCart takes precedence, while sortedCart remains the baseline it
  // is compared with. The copy keeps the route parameters apart from local state.
  const [list, setList] = useState<SortEntry[]>(() => [...(route?.params?.tempCart ?? sortedCart)]);
  const [tipShown, setTipShown] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));
  // Holds the subId of the unit picked up last. It is read just when a row is dropped, so a ref
  // does and no render is needed.
  const dragged = useRef<string | undefined>(undefined);
  // The header is see-through: the information mark sits below it, not under its "Reset".
  const headerOffset = useHeaderOffset();

  // Hiding unmounts the tip at once, so the run back to 0 is not seen; it lets the next showing
  // fade in from transparent. The native driver is left off on web.
  useEffect(() => {
    Animated.timing(fade, {
      toValue: tipShown ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: !isWeb(),
    }).start();
  }, [tipShown, fade]);

  // The list goes to the store: empty while it is still the arrangement the screen was opened with.
  useEffect(() => {
    // Entries are compared by identity, which works because moveEntry moves the same objects
    // about: dragging a unit away and back counts as unchanged. The length is compared first
    // because `every` alone would accept a shorter list that matches from the start.
    const unchanged = list.length === sortedCart.length && list.every((entry, i) => entry === sortedCart[i]);
    dispatch(setTempSortedCart(unchanged ? [] : list));
  }, [list, sortedCart, dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="sort-reset"
          accessibilityRole="button"
          style={styles.reset}
          onPress={() => {
            // The store is reset first, then the local list returns to the baseline, for which the
            // effect above stores an empty arrangement. The list is copied here too.
            dispatch(resetFromSort(1));
            setList([...sortedCart]);
            navigation.goBack();
          }}
        >
          <MaterialCommunityIcons name="restore" size={20} color={palette.charcoal} />
          <Text style={styles.resetText}>{t('Reset')}</Text>
        </Pressable>
      ),
    });
  }, [navigation, dispatch, sortedCart, styles, t]);

  const onDrop = (from: number, to: number) => {
    // The course must be worked out from `next`, because `list` keeps the old order until the next
    // render. With three units after "First Order", moving index 1 to 5 puts the unit below "Third
    // Order" and gives course 3.
    const next = moveEntry(list, from, to);
    const subId = dragged.current;
    dispatch(editSortFromCart({ id: subId ?? '', at: 0, sortByVal: courseAt(next, subId) }));
    setList(next);
  };

  // A press on the page hides the tip. The unit rows are pressables that take the touch
  // themselves, so they repeat the call. `accessible` is off to keep the page from becoming one
  // element that hides its children from screen readers.
  return (
    <Pressable
      style={[styles.page, { paddingTop: headerOffset }]}
      onPress={() => setTipShown(false)}
      accessible={false}
      testID="sort-screen"
    >
      <View style={styles.infoRow}>
        <Pressable
          testID="sort-info"
          accessibilityRole="button"
          accessibilityLabel="Info"
          onPress={() => setTipShown((shown) => !shown)}
        >
          <Feather name="info" size={22} color={theme.colors.golden} />
        </Pressable>
      </View>
      {tipShown ? (
        <Animated.View style={[styles.tip, { opacity: fade }]} testID="sort-tip">
          <Text style={styles.tipText}>{t(SORT_TIP)}</Text>
        </Animated.View>
      ) : null}
      <ScrollView>
        <DraggableList
          data={list}
          rowHeight={hp(ROW_HEIGHT_PERCENT)}
          keyOf={(entry) => (isMarker(entry) ? entry : `unit-${entry.subId}`)}
          canDrag={(entry) => !isMarker(entry)}
          draggingStyle={styles.dragging}
          onDragStart={(entry) => {
            setTipShown(false);
            // Runs at pick-up, before the drop that reads the ref. Markers can't be dragged, but
            // the check is still needed to narrow the type before subId is read.
            if (!isMarker(entry)) dragged.current = entry.subId;
          }}
          onDrop={onDrop}
          renderRow={(entry) =>
            isMarker(entry) ? (
              <View style={styles.row} testID={`sort-marker-${entry}`}>
                <Text style={styles.marker}>{entry}</Text>
              </View>
            ) : (
              <Pressable
                style={styles.row}
                onPress={() => setTipShown(false)}
                testID={`sort-unit-${entry.subId}`}
              >
                <CartCard
                  name={entry.name}
                  currency={entry.currency}
                  price={entry.originalPrice}
                  originalPrice={entry.originalPrice}
                  extrasPrice={entry.extrasPrice}
                  quantity={entry.quantity}
                  data={entry.data}
                  extrasName={entry.extrasName ?? ''}
                  isVariableQuantity={entry.data?.isVariableQuantity}
                  hideQuanitity
                />
              </Pressable>
            )
          }
        />
      </ScrollView>
    </Pressable>
  );
}
