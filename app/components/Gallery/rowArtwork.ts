/*
 * Builds a set of small two-tone icons as SVG text, once, when the module loads. `box` turns
 * rectangles into path data, hand-written paths cover the other shapes, and `twoTone` wraps the
 * result in an `svg` element. The pale layer is drawn first and the solid one over it, whatever
 * order the fields are given in.
 */
import { box, twoTone } from './twoTone';

/**
 * Coordinates stay on the 24-unit grid even where `width` or `height` is 28; those change only the
 * drawn size. Adding path strings joins their outlines, so the bar inside the square of `sheet`
 * becomes a hole. A radius of half the side makes a disc: box(14, 3.5, 7, 7, 3.5) leaves 7 - 2 *
 * 3.5 = 0 for the straight edges, and four arcs meet around (17.5, 7).
 */
export const ROW_ARTWORK = {
  stackedBars: twoTone({
    color: '#4A89DC',
    width: 28,
    height: 28,
    pale: box(4, 5, 16, 6, 1.5),
    solid: box(4, 13, 16, 6, 1.5),
  }),
  sheet: twoTone({ color: '#da4453', solid: box(3, 3, 18, 18, 3) + box(8, 6, 8, 2, 1) }),
  overlappingSquares: twoTone({
    color: '#8cc152',
    pale: box(8, 2, 14, 14, 2.5),
    // Notched, so that the pale square seems to lie in front.
    solid:
      'M4.5 8H6.5v6a3.5 3.5 0 0 0 3.5 3.5h6v2a2.5 2.5 0 0 1-2.5 2.5h-9A2.5 2.5 0 0 1 2 19.5v-9A2.5 2.5 0 0 1 4.5 8z',
  }),
  threeLines: twoTone({
    color: '#967adc',
    solid: box(3, 4, 18, 2.5, 1.25),
    pale: box(3, 9.5, 18, 4, 2) + box(3, 16, 18, 4, 2),
  }),
  pie: twoTone({
    color: '#939dab',
    pale: 'M13 4a9 9 0 1 1-9 9h9z',
    solid: 'M11 2v9H2a9 9 0 0 1 9-9z',
  }),
  upload: twoTone({
    color: '#22977c',
    solid: 'M12 2l5.5 6.5h-11z',
    pale: 'M10.75 8.5h2.5V15a1.25 1.25 0 0 1-2.5 0zM2 14a1 1 0 0 1 2 0v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4a1 1 0 0 1 2 0v4a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4z',
  }),
  code: twoTone({
    color: '#e54054',
    solid: 'M6.5 6.5 8 8l-4 4 4 4-1.5 1.5L1 12zM17.5 6.5 23 12l-5.5 5.5L16 16l4-4-4-4z',
    pale: 'M13 4h2.2L11 20H8.8z',
  }),
  slabs: twoTone({
    color: '#7dcb63',
    solid: box(2, 4, 3.5, 16, 1.5) + box(18.5, 4, 3.5, 16, 1.5),
    pale: box(7.5, 4, 9, 16, 1.5),
  }),
  dollar: twoTone({
    color: '#c34ecb',
    solid:
      'M16.5 5v2.5h-6.25a1.625 1.625 0 0 0 0 3.25h3.5a4.125 4.125 0 0 1 0 8.25H7v-2.5h6.75a1.625 1.625 0 0 0 0-3.25h-3.5a4.125 4.125 0 0 1 0-8.25z',
    pale: box(10.75, 1, 2.5, 5, 1) + box(10.75, 18, 2.5, 5, 1),
  }),
  gem: twoTone({ color: '#34a1e9', pale: 'M6.5 3h11L22 9H2z', solid: 'M2 9h20L12 22z' }),
  mail: twoTone({
    color: '#5970f5',
    width: 28,
    solid: `${box(7, 5.5, 17, 13, 2)}M9.5 8l6 4 6-4v2l-6 4-6-4z`,
    pale: box(2, 7, 3.5, 2, 1) + box(0, 11, 5.5, 2, 1) + box(2, 15, 3.5, 2, 1),
  }),
  tabs: twoTone({
    color: '#59b3b3',
    solid: box(2, 4, 20, 4, 1.5),
    pale: [2, 9.5, 17].map((x) => box(x, 10, 5, 10, 1.5)).join(''),
  }),
  sliders: twoTone({
    color: '#d14c3a',
    pale: box(3, 5.5, 13, 3, 1.5) + box(8, 15.5, 13, 3, 1.5),
    solid: box(14, 3.5, 7, 7, 3.5) + box(3, 13.5, 7, 7, 3.5),
  }),
};
