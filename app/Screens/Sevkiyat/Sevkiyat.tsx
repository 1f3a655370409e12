import { useState } from 'react';
import { request } from '../../api/request';
import {
  CardRow,
  ListScreenFrame,
  RowText,
  useHandover,
  useLoadOnOpen,
} from '../../components/ListScreenFrame';
import { dottedDate } from '../../domain/dates';
import type { Connection } from '../../storage/signInState';
import { readText, store } from '../../storage/store';

export function Sevkiyat() {
  const [title, setTitle] = useState(' - ');
  const list = useLoadOnOpen(getServisler, { tag: 'getServisler', alertsRefusal: true });
  const handOver = useHandover('Cariler');

  async function getServisler({ apiYol, firmaId }: Connection) {
    setTitle(`${await readText('dtAdi')} - ${dottedDate(new Date())}`);
    return request(apiYol, 'Servisler', { firmaId });
  }

  const servisSec = (servisNo: string) => handOver(() => store.set('secilenServis', servisNo));

  return (
    <ListScreenFrame title={title} list={list}>
      {({ servisNo, strServisNo }) => (
        <CardRow icon="servisno" onPress={() => servisSec(servisNo)}>
          <RowText tone="siyah">{strServisNo}</RowText>
        </CardRow>
      )}
    </ListScreenFrame>
  );
}
