/*
 * Renders items as rows that can be picked up with a long press and dropped elsewhere. Each row
 * follows the finger through shared values, and on release turns the distance into a target index
 * for the caller. The list never reorders its own data: the caller must apply the move and pass
 * the new array back.
 */
import React, { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface DraggableListProps<T> {
  data: readonly T[];
  /**
   * Must match the height the rows really have: a drop divides the distance by it, while the row
   * wrapper applies it just as a minimum.
   */
  rowHeight: number;
  /**
   * Gives the React key and, after `drag-`, the gesture's test id, so it must be unique and stay
   * with its item when the item moves.
   */
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, dragging: boolean) => React.ReactNode;
  canDrag: (item: T) => boolean;
  onDragStart?: (item: T, index: number) => void;
  /** The row at `from` was dropped at position `to` of the list. */
  onDrop: (from: number, to: number) => void;
  draggingStyle?: StyleProp<ViewStyle>;
}

function Row<T>({
  item,
  index,
  count,
  props,
}: {
  item: T;
  index: number;
  count: number;
  props: DraggableListProps<T>;
}) {
  const { rowHeight, renderRow, canDrag, onDragStart, onDrop, draggingStyle, keyOf } = props;
  const offset = useSharedValue(0);
  const active = useSharedValue(false);
  const [dragging, setDragging] = React.useState(false);

  const started = useCallback(() => {
    setDragging(true);
    onDragStart?.(item, index);
  }, [item, index, onDragStart]);
  const dropped = useCallback(
    (translation: number) => {
      setDragging(false);
      // The distance is rounded to whole rows and then held inside the list. With 6 rows, index 1
      // and four row heights down give 5; six row heights would give 7 and end at 5 as well.
      const to = Math.max(0, Math.min(count - 1, index + Math.round(translation / rowHeight)));
      if (to !== index) onDrop(index, to);
    },
    [count, index, rowHeight, onDrop],
  );

  // A long press picks the row up (a mouse press held on web); moving then drags it.
  const pan = Gesture.Pan()
    .enabled(canDrag(item))
    .activateAfterLongPress(300)
    .withTestId(`drag-${keyOf(item, index)}`)
    .onStart(() => {
      // Gesture callbacks run on the UI thread, so shared values are set directly while React
      // state and the caller's functions go through runOnJS.
      active.value = true;
      runOnJS(started)();
    })
    .onUpdate((event) => {
      offset.value = event.translationY;
    })
    .onEnd((event) => {
      runOnJS(dropped)(event.translationY);
    })
    .onFinalize(() => {
      // Finalize also runs after a cancelled or failed gesture, so a row can't stay raised or
      // displaced.
      active.value = false;
      offset.value = withTiming(0, { duration: 120 });
    });

  const moving = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }, { scale: active.value ? 1.03 : 1 }],
    zIndex: active.value ? 10 : 0,
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[{ minHeight: rowHeight }, moving, dragging ? draggingStyle : null]}>
        {renderRow(item, dragging)}
      </Animated.View>
    </GestureDetector>
  );
}

/** A list whose rows are dragged to a new place; rows have one height so the drop place is known. */
export function DraggableList<T>(props: DraggableListProps<T>) {
  return (
    <View>
      {props.data.map((item, index) => (
        <Row
          key={props.keyOf(item, index)}
          item={item}
          index={index}
          count={props.data.length}
          props={props}
        />
      ))}
    </View>
  );
}
