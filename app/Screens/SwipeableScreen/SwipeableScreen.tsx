import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { Rule } from '../../platform/Rule';
import { useAppTheme } from '../../theme';
import { BOX_HEIGHT, SwipeBox } from './SwipeBox';
import { SWIPE_ITEMS } from './swipeItems';

/** A box and the rule under it. */
const SLOT_HEIGHT = BOX_HEIGHT + 1;
const CLOSE_UP = { duration: 400, dampingRatio: 0.7 };

export function SwipeableScreen() {
  const { colors } = useAppTheme();
  const [items, setItems] = useState(SWIPE_ITEMS);

  // The position is the one that the user saw, even if another delete has not been drawn yet.
  const deleteItem = (position: number) =>
    setItems((current) => current.filter((item) => item !== items[position]));

  return (
    <GalleryFrame title="Swipeable" background="background" contentStyle={styles.content}>
      <View style={{ height: items.length * SLOT_HEIGHT }}>
        {items.map((item, position) => (
          <Slot key={item.id} position={position}>
            <SwipeBox colors={colors} data={item} handleDelete={() => deleteItem(position)} />
            <Rule color={colors.borderColor} />
          </Slot>
        ))}
      </View>
    </GalleryFrame>
  );
}

/** Springs to its place in the list. A layout transition would do, but a browser's has no spring. */
function Slot({ position, children }: { position: number; children: ReactNode }) {
  const place = useAnimatedStyle(() => ({
    transform: [{ translateY: withSpring(position * SLOT_HEIGHT, CLOSE_UP) }],
  }));
  return <Animated.View style={[styles.slot, place]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 15 },
  slot: { position: 'absolute', top: 0, left: 0, right: 0 },
});
