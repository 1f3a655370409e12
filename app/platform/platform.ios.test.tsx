/*
 * Checks what the platform helpers do on iOS: the fixed room under the status bar, the clipped box
 * behind a dashed rule, and which print errors are swallowed.
 */
import { render, screen } from '@testing-library/react-native';
import { printAsync } from 'expo-print';
import { printHtml } from './print';
import { Rule } from './Rule';
import { statusBarPadding } from './statusBar';

jest.mock('expo-print', () => ({ printAsync: jest.fn() }));

it('leaves 35 under the status bar', () => expect(statusBarPadding).toBe(35));

it('dashes a rule as the top edge of a clipped box', () => {
  render(<Rule color="red" dashed />);
  expect(screen.root).toHaveStyle({ height: 1, overflow: 'hidden' });
  expect(screen.toJSON()).toMatchObject({
    children: [{ props: { style: [{ borderWidth: 1, marginTop: 0 }, { borderStyle: 'dashed' }] } }],
  });
});

it('takes a closed print window for no failure, unlike a failed job', async () => {
  // The two rejections are used up in order: the first print meets the closed window and resolves,
  // the second meets the failed job and must pass its error on.
  const failure = (code: string) => Object.assign(new Error(code), { code });
  jest
    .mocked(printAsync)
    .mockRejectedValueOnce(failure('ERR_PRINT_INCOMPLETE'))
    .mockRejectedValueOnce(failure('ERR_PRINTING_JOB_FAILED'));

  await expect(printHtml('<p>')).resolves.toBeUndefined();
  await expect(printHtml('<p>')).rejects.toThrow('ERR_PRINTING_JOB_FAILED');
});
