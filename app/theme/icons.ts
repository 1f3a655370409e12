/**
 * An SVG document whose drawing box is its nominal size. `paint` lands on the outermost element,
 * where the caller's `fill` or `stroke` replaces it; a colour set on a shape stays as it is.
 */
const svg = (width: number, height: number, shapes: string, paint = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ${paint}>${shapes}</svg>`;

/** A filled shape; an outline inside another cuts a hole. */
const shape = (d: string, color?: string) =>
  `<path fill-rule="evenodd" d="${d}"${color ? ` fill="${color}"` : ''}/>`;

/**
 * A stroked path, which relies on a `pen` on some element around it: without the inherited
 * `fill="none"`, SVG would fill the outline black. A `color` sits on the path itself and so beats
 * the caller's stroke, as the white of `referral` does. With neither a colour nor a stroke further
 * out, as in `user` and `email`, nothing is drawn until the caller gives a stroke, because SVG's
 * default stroke is none.
 */
const line = (d: string, color?: string) => `<path d="${d}"${color ? ` stroke="${color}"` : ''}/>`;

/**
 * Attributes for an element around the lines, which inherit them. The width counts in units of the
 * drawing box and scales with it: pen(2) in a box of 24 comes out 4 thick when drawn at 48. It
 * goes in as `paint`, except in `sun`, where it sits on a group so that a fill from the caller
 * can't reach the rays.
 */
const pen = (width: number) =>
  `fill="none" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The black is only a default: passed as `paint`, it gives way to the caller's stroke.
 */
const BLACK_PEN = `${pen(2)} stroke="#000"`;

/**
 * Path data for a circle around (x, y). It takes two half arcs, since an arc that ends where it
 * starts draws nothing. circle(12, 5, 3) starts at the left edge with M9 5, goes 6 to the right
 * and 6 back. The absolute M lets it follow other path data, and what comes after it needs an M of
 * its own. Within one `shape`, nested circles alternate: in `eyeOpen` the radius of 15.5 cuts a
 * hole and the 9 inside it is filled again.
 */
const circle = (x: number, y: number, r: number) =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/**
 * The body has a notch from 13.5 to 21.5 on its right side; the tab lies inside it from 15 to 20,
 * which leaves a gap of 1.5, and the small circle cuts a hole in the tab. `wallet` draws this path
 * four times: three faint black copies moved down by 1, 2 and 3 as a shadow, then one on top
 * without a colour, which takes the caller's fill.
 */
const WALLET =
  'M7 4h15a2 2 0 0 1 2 2v1H7.5a1 1 0 0 0 0 2H26a2 2 0 0 1 2 2v2.5h-6a4 4 0 0 0 0 8h6V24a2 2 0 0 1-2 2H7a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4zM22 15h7v5h-7a2.5 2.5 0 0 1 0-5z' +
  circle(22.5, 17.5, 1);

/**
 * Where a colour is put decides whether the caller can change it: `home` keeps its green because
 * the shape holds it, while the fill of `change` is passed as `paint` and can be replaced. Shapes
 * with no colour at all, as in `back`, are black by default. `qr` and `lock` start from
 * `fill="none"` and stay invisible until the caller fills them. `moon` skips the helper and so has
 * no size of its own, only a drawing box. In `list` each bar is centred on its y: 10.5 gives 9.5
 * to 11.5.
 */
export const ICONS = {
  back: svg(
    298,
    512,
    shape(
      'M12 226 226 12a42 42 0 0 1 60 60L102 256l184 184a42 42 0 0 1-60 60L12 286a42 42 0 0 1 0-60z',
    ),
  ),
  eyeOpen: svg(
    75.071,
    44.408,
    shape(
      `M0 22.2Q16 0 37.5 0T75 22.2Q59 44.4 37.5 44.4T0 22.2z${circle(37.5, 22.2, 15.5)}${circle(37.5, 22.2, 9)}`,
    ),
  ),
  eyeClose: svg(
    77.2,
    77.199,
    shape(
      'M10 5.5 71.7 67.2l-4.5 4.5L5.5 10zM1 38.6q7-9.7 15.2-15.2l8.2 8.2a15.5 15.5 0 0 0 21.2 21.2l5.7 5.7q-6.1 2.3-12.7 2.3Q17 60.8 1 38.6zM76.2 38.6q-6.4 8.8-13.7 14.2l-9-9a15.5 15.5 0 0 0-20.1-20.1l-5.6-5.6q5.2-1.7 10.8-1.7 21.6 0 37.6 22.2zM29.7 36.9l10.6 10.6a9 9 0 0 1-10.6-10.6zM39.3 29.6a9 9 0 0 1 8.3 8.3z',
    ),
  ),
  home: svg(
    20,
    20,
    shape(
      'M10 .5 19.5 9v1.5h-2V18a1.5 1.5 0 0 1-1.5 1.5h-3.5V13h-5v6.5H4A1.5 1.5 0 0 1 2.5 18v-7.5h-2V9z',
      '#18A594',
    ),
  ),
  wallet: svg(
    32,
    32,
    [1, 2, 3]
      .map(
        (drop) => `<g opacity=".07" transform="translate(0 ${drop})">${shape(WALLET, '#000')}</g>`,
      )
      .join('') + shape(WALLET),
  ),
  profile: svg(
    29.154,
    29.15,
    shape(
      `${circle(14.5, 14.5, 14.5)}${circle(14.5, 11, 5)}M5.5 22.5a12 12 0 0 0 18 0c-3.5-6-14.5-6-18 0z`,
    ),
    'fill="gray"',
  ),
  trade: svg(
    21,
    21,
    shape(
      'M2.25 6h1.5v3H5.5v9H3.75v3h-1.5v-3H.5V9h1.75zM9.75 0h1.5v3H13v11h-1.75v3h-1.5v-3H8V3h1.75zM17.25 3h1.5v3h1.75v6h-1.75v3h-1.5v-3H15.5V6h1.75z',
      '#8ea5c8',
    ),
  ),
  copy: svg(
    16.722,
    20.879,
    shape(
      'M2 0h10v1.8H1.8V15H0V2a2 2 0 0 1 2-2zM5.7 3.8h9a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-9a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2zM5.5 5.6V19h9.4V5.6z',
      '#398781',
    ),
  ),
  change: svg(
    38.348,
    34.714,
    shape('M28.5 0l9.8 9.5-9.8 9.5v-7H5V7h23.5zM9.8 15.7v7h23.5v5H9.8v7L0 25.2z'),
    'fill="#17c1ad"',
  ),
  down: svg(
    451.847,
    451.847,
    shape(
      'M203 345 9 151a32 32 0 0 1 45-45l172 172 172-172a32 32 0 0 1 45 45L249 345a32 32 0 0 1-46 0z',
    ),
  ),
  profile2: svg(
    31.929,
    37.523,
    shape(
      `${circle(16, 9.5, 9.5)}M0 35c0-9 6-13.5 16-13.5S31.9 26 31.9 35a2.5 2.5 0 0 1-2.5 2.5H2.5A2.5 2.5 0 0 1 0 35z`,
      '#707070',
    ),
  ),
  right: svg(10, 14, shape('M2.8 0l7 7-7 7L1 12.2 6.2 7 1 1.8z')),
  sun: svg(
    16.435,
    16.435,
    shape(circle(8.25, 8.25, 3.75), '#fff') +
      `<g ${pen(1.4)}>${line('M8.25.8v1.6m0 11.7v1.6M.8 8.25h1.6m11.7 0h1.6M3 3l1.1 1.1m8.3 8.3 1.1 1.1M3 13.5l1.1-1.1m8.3-8.3L13.5 3', '#fff')}</g>`,
  ),
  moon: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${shape('M224 18a240 240 0 1 0 270 270A194 194 0 0 1 224 18z')}</svg>`,
  edit: svg(
    25.006,
    25,
    shape(
      'M0 25l1.4-6.6L15.3 4.5l5.2 5.2L6.6 23.6zM16.8 3l2.4-2.4a2 2 0 0 1 2.8 0L24.4 3a2 2 0 0 1 0 2.8L22 8.2z',
      '#707070',
    ),
  ),
  check: svg(16.685, 12.529, shape('M0 6.9l1.9-1.9 3.7 3.7L14.8 0l1.9 1.9L5.6 12.5z', '#398781')),
  plus: svg(24, 24, line('M12 5v14M5 12h14'), BLACK_PEN),
  minus: svg(24, 24, line('M5 12h14'), BLACK_PEN),
  star: svg(
    25.561,
    24.346,
    shape(
      'M12.78 0l3.75 8.2 9.03 1.1-6.7 6.1 1.8 8.94-7.88-4.44-7.88 4.44 1.8-8.94L0 9.3l9.03-1.1z',
      '#e3e3e3',
    ),
  ),
  exchange: svg(
    14.904,
    13.492,
    shape('M11 0l3.9 3.7L11 7.4V4.6H2V2.8h9zM3.9 6.1v2.8h9v1.8h-9v2.8L0 9.8z', '#707070'),
  ),
  calculator: svg(
    21,
    21,
    shape(
      'M3 0h7v10H0V3a3 3 0 0 1 3-3zM4.4 2.5v1.9H2.5v1.2h1.9v1.9h1.2V5.6h1.9V4.4H5.6V2.5z' +
        'M11 0h7a3 3 0 0 1 3 3v7H11zM13.5 4.4v1.2h5V4.4z' +
        'M0 11h10v10H3a3 3 0 0 1-3-3zM3.6 13.7l-.9.9L4.1 16l-1.4 1.4.9.9L5 16.9l1.4 1.4.9-.9L5.9 16l1.4-1.4-.9-.9L5 15.1z' +
        'M11 11h10v7a3 3 0 0 1-3 3h-7zM13.5 14.2v1.2h5v-1.2zM13.5 16.6v1.2h5v-1.2z',
      '#8ea5c8',
    ),
  ),
  qr: svg(
    24,
    24,
    shape(
      'M1 7V3a2 2 0 0 1 2-2h4v2H3v4zM17 1h4a2 2 0 0 1 2 2v4h-2V3h-4zM23 17v4a2 2 0 0 1-2 2h-4v-2h4v-4zM7 23H3a2 2 0 0 1-2-2v-4h2v4h4z' +
        'M5 5h6v6H5zM6.5 6.5v3h3v-3zM13 5h6v6h-6zM14.5 6.5v3h3v-3zM5 13h6v6H5zM6.5 14.5v3h3v-3z' +
        'M13 13h2v2h-2zM17 13h2v2h-2zM15 15h2v2h-2zM13 17h2v2h-2zM17 17h2v2h-2z',
    ),
    'fill="none"',
  ),
  search: svg(
    18.996,
    19,
    shape(`M14.3 12.9l4.4 4.4a1 1 0 0 1-1.4 1.4l-4.4-4.4a8 8 0 1 1 1.4-1.4z${circle(8, 8, 6)}`),
    'fill="#e3e3e3"',
  ),
  download: svg(
    37.273,
    31.963,
    shape(
      'M16.6 0h4v15.5l5.5-5.5 2.8 2.8-10.3 10.3L8.3 12.8l2.8-2.8 5.5 5.5zM0 19h4v9h29.2v-9h4v10a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3z',
    ),
  ),
  close: svg(24, 24, line('M6 6l12 12M18 6 6 18'), BLACK_PEN),
  referral: svg(
    24,
    24,
    line(
      `${circle(12, 5, 3)}${circle(5, 18, 3)}${circle(19, 18, 3)}M10.5 7.8l-4 7.4m7-7.4 4 7.4M8 18h8`,
      'white',
    ),
    pen(2),
  ),
  copy2: svg(
    19.088,
    23.832,
    shape(
      'M2.5 0h11v2.4H2.4V17H0V2.5A2.5 2.5 0 0 1 2.5 0zM7 4.5h9.5A2.5 2.5 0 0 1 19 7v14.3a2.5 2.5 0 0 1-2.5 2.5H7a2.5 2.5 0 0 1-2.5-2.5V7A2.5 2.5 0 0 1 7 4.5z',
    ),
    'fill="#fff"',
  ),
  list: svg(
    16.562,
    20.83,
    shape(
      [3, 10.5, 18]
        .map((y) => `M0 ${y}l1.1-1.1 1.2 1.2 2.8-2.8 1.1 1.1-3.9 3.9zM8 ${y - 1}h8.5v2H8z`)
        .join(''),
      '#398781',
    ),
  ),
  edit2: svg(
    18,
    18,
    line(
      'M7.5 3H3a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-4.5M6 12l.8-3.4 7-7a1.84 1.84 0 0 1 2.6 2.6l-7 7z',
      'white',
    ),
    pen(2),
  ),
  upload: svg(
    24,
    24,
    line('M3 15v3a3 3 0 0 0 3 3h12a3 3 0 0 0 3-3v-3M12 15V3M7.5 7.5 12 3l4.5 4.5'),
    BLACK_PEN,
  ),
  setting: svg(
    21,
    21,
    line(
      `M8.6 1h3.8l.5 2.7 2.3 1.3 2.6-.9 1.9 3.3-2.1 1.8v2.6l2.1 1.8-1.9 3.3-2.6-.9-2.3 1.3-.5 2.7H8.6l-.5-2.7L5.8 16l-2.6.9-1.9-3.3 2.1-1.8V9.2L1.3 7.4l1.9-3.3 2.6.9 2.3-1.3z${circle(10.5, 10.5, 3)}`,
      '#8ea5c8',
    ),
    pen(1.5),
  ),
  lock: svg(
    24,
    24,
    shape(
      'M7 9V7a5 5 0 0 1 10 0v2a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3v-7a3 3 0 0 1 3-3zM9 9h6V7a3 3 0 0 0-6 0zM11 16.2V19h2v-2.8a2 2 0 1 0-2 0z',
    ),
    'fill="none"',
  ),
  user: svg(24, 24, line(`${circle(12, 7.5, 4.5)}M4 21c0-4 3.5-6 8-6s8 2 8 6`), pen(2)),
  email: svg(
    24,
    24,
    line(
      'M5 4.5h14a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3v-9a3 3 0 0 1 3-3zM3 6.5l9 6.5 9-6.5',
    ),
    pen(2),
  ),
} as const;
