/*
 * Presses and rerenders `ToggleStyle1` to pin down what its callback is told and how `active` acts
 * on a switch that keeps its own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ToggleStyle1 } from './ToggleStyle1';

beforeEach(() => void jest.useFakeTimers());

const toggle = () => screen.getByRole('switch', { name: 'Sound' });

it('reports the state from before each press', () => {
  const reported: boolean[] = [];
  render(<ToggleStyle1 label="Sound" onToggle={(wasOn) => reported.push(wasOn)} />);

  fireEvent.press(toggle());
  expect(toggle()).toBeChecked();
  fireEvent.press(toggle());
  expect(toggle()).not.toBeChecked();
  expect(reported).toEqual([false, true]);
});

// Only a change of `active` to true has an effect, so the test goes through true, false and true
// again.
it('is turned on whenever `active` becomes true, and never off by it', () => {
  const onToggle = jest.fn();
  const driven = (active: boolean) => (
    <ToggleStyle1 label="Sound" active={active} onToggle={onToggle} />
  );
  render(driven(true));
  screen.rerender(driven(false));
  expect(toggle()).toBeChecked();

  // Turns the switch off while `active` is false, so that the next rerender has something to turn
  // on.
  fireEvent.press(toggle());
  screen.rerender(driven(true));
  expect(toggle()).toBeChecked();

  // `active` is still true here, yet the press wins.
  fireEvent.press(toggle());
  expect(toggle()).not.toBeChecked();
  // Two presses, two calls: the changes made through `active` are not reported.
  expect(onToggle).toHaveBeenCalledTimes(2);
});
