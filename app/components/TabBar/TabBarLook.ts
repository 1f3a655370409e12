import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type TabBarLook = {
  /** The bar's place, height, corners and shadow. */
  frame: StyleProp<ViewStyle>;
  /** What slides to the pressed tab, in steps of `slotWidth`. */
  indicator?: { shape: 'circle' | 'underline'; slotWidth: number };
  /** By the tab's label. */
  pictures: Partial<Record<string, ImageSourcePropType>>;
  icon: {
    size: number;
    spaceBelow: number;
    focusedTint: string;
    restingOpacity: number;
    /** The pressed tab's icon drops to the middle of the bar. */
    sinks?: boolean;
  };
  /** Which tabs show their label. */
  labels: 'all' | 'resting' | 'none';
};
