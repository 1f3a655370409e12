/*
 * Holds the looks of four tab bars as plain data: frame, pictures, icon, labels and, for three of
 * them, a moving indicator. Parts that several looks share are spread in from two constants.
 */
import addition from '../../assets/images/icons/addition.png';
import blog from '../../assets/images/icons/blog.png';
import chat from '../../assets/images/icons/chat.png';
import clock from '../../assets/images/icons/clock.png';
import collage from '../../assets/images/icons/collage.png';
import exchange from '../../assets/images/icons/exchange.png';
import heart from '../../assets/images/icons/heart.png';
import home4 from '../../assets/images/icons/home4.png';
import { COLORS, deepShadow, IMAGES, SIZES } from '../../theme';
import type { TabBarLook } from '../TabBar/TabBarLook';

const { home3, search, user2, wallet3 } = IMAGES;

/**
 * `as const` keeps `'absolute'` a literal type here, and `'none'` below; widened to string, they
 * would no longer fit `TabBarLook`.
 */
const floating = { ...deepShadow, position: 'absolute', left: 10, right: 10, bottom: 10 } as const;
const unlabelled = {
  pictures: { Home: home3, Markets: heart, Change: collage, Wallet: blog, Profile: user2 },
  labels: 'none',
} as const;

/**
 * Each `slotWidth` is a fifth of the room inside the frame, so it must change with the frame's
 * insets and the number of tabs. At a screen width of 390 the first is 390 / 5 = 78. The second
 * loses 10 on each side: 370 / 5 = 74. The third also loses its padding: 350 / 5 = 70. They are
 * worked out once, when the module loads.
 */
export const FOOTER_LOOKS = {
  FooterStyle1: {
    frame: { ...deepShadow, height: 60 },
    indicator: { shape: 'circle', slotWidth: SIZES.width / 5 },
    pictures: { Home: home3, Markets: clock, Change: exchange, Wallet: wallet3, Profile: user2 },
    icon: { size: 20, spaceBelow: 4, focusedTint: COLORS.white, restingOpacity: 0.7, sinks: true },
    labels: 'resting',
  },
  FooterStyle2: {
    ...unlabelled,
    frame: { ...floating, height: 60, borderRadius: 20 },
    indicator: { shape: 'circle', slotWidth: (SIZES.width - 20) / 5 },
    icon: { size: 22, spaceBelow: 0, focusedTint: COLORS.white, restingOpacity: 0.6 },
  },
  FooterStyle3: {
    ...unlabelled,
    frame: { ...floating, height: 65, borderRadius: 20, paddingHorizontal: 10 },
    indicator: { shape: 'underline', slotWidth: (SIZES.width - 40) / 5 },
    icon: { size: 22, spaceBelow: 5, focusedTint: COLORS.primary, restingOpacity: 0.6 },
  },
  FooterStyle4: {
    frame: { ...floating, height: 65, borderRadius: 12 },
    pictures: { Home: home4, Search: search, Post: addition, Chat: chat, Profile: user2 },
    icon: { size: 20, spaceBelow: 4, focusedTint: COLORS.primary, restingOpacity: 0.6 },
    labels: 'all',
  },
} satisfies Record<string, TabBarLook>;
