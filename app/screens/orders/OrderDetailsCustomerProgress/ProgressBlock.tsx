/*
 * Draws the upper part of the progress screen from a single order. `progressStages` makes the
 * decisions, and the component turns its result into a picture, time lines and either bars with a
 * status card or the delivered card. Texts from the stages are translation keys, apart from a
 * delivery target marked as not to be translated and the two times. The only state is the fill of
 * a running bar; the rating press is passed up to the parent.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { AnimationPlayer } from '@/platform/animation';
import type { Order } from '@/services/orders';
import { useThemedStyles, wp } from '@/theme/theming';
import { progressStages, type BarState } from './stages';
import { makeStyles } from './styles';

/**
 * Widths by position, passed through `wp`; together they make 23 + 31 + 31 = 85. They are read
 * with the index of `stage.bars`, so both lists must have the same length and order.
 */
const BAR_WIDTHS = [23, 31, 31];
/**
 * Duration of one fill from empty to full, in milliseconds.
 */
const RUN_MS = 1200;

/** A bar whose fill runs back and forth while its stage is under way. */
function Bar({ state, width, green }: { state: BarState; width: number; green: boolean }) {
  const styles = useThemedStyles(makeStyles);
  // The initialiser runs once, so the same animated value lives as long as the bar. A new value on
  // each render would cut the running animation off from the view.
  const [share] = useState(() => new Animated.Value(0));
  // Depends on the state, not on the order, so a poll that leaves the stage alone does not restart
  // the fill. The clean-up stops the loop when the stage moves on or the bar is removed.
  useEffect(() => {
    if (state !== 'running') return undefined;
    // A cycle fills from 0 to 1 in 1200 ms and then jumps back to 0 in no time, so the bar is seen
    // filling again and again, never emptying. The native driver is off because the animated style
    // is a width, a layout property it cannot animate.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(share, {
          toValue: 1,
          duration: RUN_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(share, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [state, share]);
  // Only the colour depends on `green`. A full bar gets a fixed 100% fill, a running one maps the
  // share to a percentage (0.5 gives 50%), and an empty one shows just its track.
  const colour = green ? styles.greenBar : styles.goldenBar;
  return (
    <View style={[styles.track, { width: wp(width) }]} testID={`progress-bar-${state}`}>
      {state === 'full' ? <View style={[styles.fill, colour, { width: '100%' }]} /> : null}
      {state === 'running' ? (
        <Animated.View
          style={[
            styles.fill,
            colour,
            { width: share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
        />
      ) : null}
    </View>
  );
}

/** Where the order stands: picture, estimate, bars and the status card; the rating prompt once delivered. */
export function ProgressBlock({
  order,
  onGiveRating,
}: {
  /**
   * Undefined after a refused reply or when nothing was loaded; the block is drawn all the same.
   */
  order: Order | undefined;
  onGiveRating: () => void;
}) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // Worked out afresh on each render, so nothing here can lag behind the order. The picture name
  // is also the key of the player: a new stage mounts a new player, while a poll with the same
  // picture leaves the animation running. The times are compared with null, so an empty text would
  // still get its line, whereas headline, good news and subtitle are left out when empty.
  const stage = progressStages(order);
  return (
    <View testID="progress-block">
      <View testID={`progress-picture-${stage.picture}`}>
        <AnimationPlayer
          key={stage.picture}
          source={AppAssets.OrderDetailCustomerProgress[stage.picture]}
          style={styles.picture}
        />
      </View>
      {stage.deliveryTo ? (
        <Text style={styles.centreLine}>
          <Text style={styles.light}>{`${t('Estimated delivery to')} `}</Text>
          <Text style={styles.golden}>
            {stage.deliveryTo.translate ? t(stage.deliveryTo.text) : stage.deliveryTo.text}
          </Text>
        </Text>
      ) : null}
      {stage.estimatedTime !== null ? (
        <Text style={styles.estimate} testID="progress-estimate">
          {stage.estimatedTime}
        </Text>
      ) : null}
      {stage.pickupTime !== null ? (
        <Text style={styles.centreLine}>
          <Text style={styles.light}>{`${t('Pickup time')} `}</Text>
          <Text style={styles.pickupTime}>{stage.pickupTime}</Text>
        </Text>
      ) : null}
      {!stage.delivered ? (
        <>
          <View style={styles.bars}>
            {stage.bars.map((state, index) => (
              <Bar
                // three fixed places
                key={index}
                state={state}
                width={BAR_WIDTHS[index]}
                green={index === 2 && stage.lastBarGreen}
              />
            ))}
          </View>
          <View style={styles.stack}>
            <View style={styles.card} testID="progress-card">
              {stage.headline ? (
                <Text style={styles.headline} testID="progress-headline">
                  {`${t(stage.headline.lead)} `}
                  <Text style={styles.golden}>{t(stage.headline.golden)}</Text>
                </Text>
              ) : null}
              {stage.goodNews ? (
                <Text style={styles.headline} testID="progress-good-news">
                  <Text style={styles.golden}>{t(stage.goodNews.lead)}</Text>
                  {` ${t(stage.goodNews.rest)}`}
                </Text>
              ) : null}
              {stage.subtitle ? (
                <Text style={styles.subtitle} testID="progress-subtitle">
                  {t(stage.subtitle)}
                </Text>
              ) : null}
            </View>
            {stage.layers.first ? (
              <View style={[styles.layer, styles.layerFirst]} testID="progress-layer" />
            ) : null}
            {stage.layers.second ? (
              <View style={[styles.layer, styles.layerSecond]} testID="progress-layer" />
            ) : null}
          </View>
        </>
      ) : (
        <View style={styles.delivered} testID="progress-delivered">
          <Text style={styles.headline}>
            <Text style={styles.golden}>{t('Delivered,')}</Text>
            {` ${t('Enjoy your meal 🥳')}`}
          </Text>
          {stage.ratingPrompt ? (
            <View style={styles.prompt}>
              <Text style={styles.dark}>{`${t('How was the food?')} `}</Text>
              <Pressable onPress={onGiveRating} accessibilityRole="button" testID="progress-give-rating">
                <Text style={styles.golden}>{t('Give rating')}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}
