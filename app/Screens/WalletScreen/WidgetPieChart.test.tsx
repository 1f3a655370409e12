/*
 * Renders the pie chart and checks the shapes it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Text } from 'react-native-svg';
import { WidgetPieChart } from './WidgetPieChart';

it('draws a slice for each city, and no legend', () => {
  render(<WidgetPieChart />);
  const wellFormed: unknown = expect.not.stringContaining('NaN');
  // The array's length is compared too, so a missing or extra path fails, as does a change in the
  // slices' order.
  expect(screen.UNSAFE_getAllByType(Path)).toMatchObject([
    { props: { fill: '#BB85FF', d: wellFormed } },
    { props: { fill: '#09B6C1', d: wellFormed } },
  ]);
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
});
