/*
 * Defines the actions that the lists offer, each with a title, the name of its content and a
 * two-tone icon built from path strings.
 */
import { box, twoTone } from '../Gallery/twoTone';

const bulletedLine = (y: number) => box(7, y, 2, 2, 0.5) + box(10.5, y, 6.5, 2, 1);

/** The rows of the action sheets and the action modals. `sheet` names the content they open. */
export const ACTIONS = [
  {
    title: 'Option Bar',
    sheet: 'option',
    icon: twoTone({
      color: '#FE9063',
      pale: box(4, 3.5, 16, 18.5, 2),
      paleMarks: [9, 13, 17].map(bulletedLine).join(''),
      solid: box(8, 2, 8, 4, 1.5),
    }),
  },
  {
    title: 'Success Bar',
    sheet: 'success',
    icon: twoTone({
      color: '#38a957',
      pale: 'M12 2l8.5 3v6.5c0 5-3.5 8.5-8.5 10.5-5-2-8.5-5.5-8.5-10.5V5z',
      solid: 'M7.5 12l1.4-1.4 2.1 2.1 4.3-4.3 1.4 1.4-5.7 5.7z',
    }),
  },
  {
    title: 'Login',
    sheet: 'login',
    icon: twoTone({
      color: '#3899f3',
      pale: 'M8 8V6a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3h-8a3 3 0 0 1-3-3v-2h2v2a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1h-8a1 1 0 0 0-1 1v2zM3 11h9.5v2H3a1 1 0 0 1 0-2z',
      solid: 'M12.5 8l5 4-5 4z',
    }),
  },
  {
    title: 'Register',
    sheet: 'register',
    icon: twoTone({
      color: '#e95555',
      pale: 'M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z',
      paleMarks: 'M14 2l6 6h-6z',
      solid: box(7, 11, 10, 2, 1) + box(7, 15, 6, 2, 1),
    }),
  },
] as const;

/**
 * A union of the literal entries, so `sheet` is one of 'option', 'success', 'login' or 'register',
 * and code that branches on it can be checked for completeness.
 */
export type Action = (typeof ACTIONS)[number];
