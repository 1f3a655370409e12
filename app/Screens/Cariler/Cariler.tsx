/*
 * Lets the user pick a dealer for a shipment. The list is requested for the stored service and
 * today's date; a tap stores the dealer with that same date and hands over to SevkDetay.
 */
import { useState } from 'react';
import { request } from '../../api/request';
import {
  CardRow,
  ListScreenFrame,
  RowText,
  useHandover,
  useLoadOnOpen,
} from '../../components/ListScreenFrame';
import { dashedDate, dottedDate } from '../../domain/dates';
import { writeShipmentDealer } from '../../storage/shipmentContext';
import type { Connection } from '../../storage/signInState';
import { readText } from '../../storage/store';

export function Cariler() {
  // Taken once: a dealer tapped after midnight still belongs to the day that the list shows.
  const [day] = useState(() => new Date());
  const [title, setTitle] = useState('Bayi Seçiniz');
  const list = useLoadOnOpen(getBayiler, { tag: 'getBayiler', alertsRefusal: true });
  const handOver = useHandover('SevkDetay');

  // The title is set before the request goes out, so it names the service even if the request then
  // fails.
  async function getBayiler({ apiYol, firmaId }: Connection) {
    const servisNo = await readText('secilenServis');
    setTitle(`${servisNo}. Servis Bayi Seçiniz`);
    const dtId = await readText('dtId');
    return request(apiYol, 'Bayiler', { firmaId, servisNo, dtId, trh: dashedDate(day) });
  }

  // The write is passed as a function, leaving useHandover to run it. The day is dashed for the
  // request but dotted in storage.
  const bayiSec = (bayiId: string, bayiAdi: string) =>
    handOver(() => writeShipmentDealer({ bayiId, bayiAdi, sevkTarih: dottedDate(day) }));

  return (
    <ListScreenFrame title={title} list={list} searchIn={(bayi) => bayi.BayiAdi}>
      {({ BayiId, BayiAdi }) => (
        <CardRow icon="store" onPress={() => bayiSec(BayiId, BayiAdi)}>
          <RowText tone="siyah">{BayiAdi}</RowText>
        </CardRow>
      )}
    </ListScreenFrame>
  );
}
