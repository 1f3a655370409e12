import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { clamp, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { SwipeAction } from '../../components/Swipe/SwipeAction';
import { SwipeRow } from '../../components/Swipe/SwipeRow';
import { windowWidth } from '../../platform/screenSize';
import { COLORS, type AppTheme } from '../../theme';
import type { SwipeItem } from './swipeItems';

export const BOX_HEIGHT = 60;
const ACTION_WIDTH = 100;

type Props = { colors: AppTheme['colors']; data: SwipeItem; handleDelete: () => void };

export class SwipeBox extends Component<Props> {
  private _swipeableRow: SwipeableMethods | null = null;

  updateRef = (row: SwipeableMethods | null) => {
    this._swipeableRow = row;
  };

  close = () => this._swipeableRow?.close();

  private remove = () => {
    this.close();
    this.props.handleDelete();
  };

  leftSwipe = (_progress: SharedValue<number>, dragX: SharedValue<number>) => (
    <SwipeAction
      label={`Delete ${this.props.data.title}`}
      activeOpacity={0.6}
      style={styles.action}
      onPress={this.remove}
    >
      <GrowingLabel dragX={dragX} />
    </SwipeAction>
  );

  override render() {
    const { colors, data } = this.props;
    return (
      <SwipeRow
        ref={this.updateRef}
        friction={2}
        actions={{ Delete: this.remove }}
        renderLeftActions={this.leftSwipe}
      >
        <View style={[styles.box, { backgroundColor: colors.background }]}>
          <Text style={[styles.title, { color: colors.title }]}>{data.title}</Text>
        </View>
      </SwipeRow>
    );
  }
}

function GrowingLabel({ dragX }: { dragX: SharedValue<number> }) {
  const growing = useAnimatedStyle(() => ({
    transform: [{ scale: clamp(dragX.get() / ACTION_WIDTH, 0, 1) }],
  }));
  return <Animated.Text style={[styles.label, growing]}>Delete</Animated.Text>;
}

const styles = StyleSheet.create({
  box: { width: windowWidth, height: BOX_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 16 },
  action: {
    width: ACTION_WIDTH,
    height: BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'red',
  },
  label: { top: 1, fontSize: 16, color: COLORS.white },
});
