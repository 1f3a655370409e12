/*
 * Checks which dates reach the server after days are picked on the wheels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { press, startApp } from '../../../testing/app';
import { accepted, serve } from '../../../testing/server';

function turnWheels(label: string, time: string) {
  fireEvent(screen.getByLabelText(label), 'change', {
    nativeEvent: { timestamp: Date.parse(time) },
  });
}

it('takes the day on the wheels at "Onayla", and drops it at "Vazgeç"', async () => {
  // In UTC it is still 4 March, so the expected 05.03.2024 needs the local day.
  jest.setSystemTime(new Date('2024-03-05T00:30:00+03:00'));
  const server = serve({ BarkodRaporu: accepted([]) });
  await startApp('BarkodRaporu');

  // The wheels turn before either button is pressed, so the start can stay at today only because
  // the cancel dropped the new day.
  await press(/Başlangıç tarihi/);
  turnWheels('Başlangıç tarihi', '2024-02-01T00:30:00+03:00');
  await press('Vazgeç');
  await press(/Bitiş tarihi/);
  turnWheels('Bitiş tarihi', '2024-04-01T00:30:00+03:00');
  await press('Onayla');
  await press('Göster');

  expect(server.sent()).toEqual(['BarkodRaporu?firmaId=&bs=05.03.2024&bt=01.04.2024']);
  expect(screen.queryByText('Onayla')).toBeNull();
});
