import type { Payload } from '../../api/endpoints';
import { BLANK_DOCUMENT_SETTINGS, type DocumentSettings } from '../../domain/documentSettings';
import type { Shipment } from '../../domain/shipment';
import type { ShipmentContext } from '../../storage/shipmentContext';

export type DailyTotals = Payload<'BayiGunlukToplam'>;

export type SevkState = {
  /** A request of the screen is running. The content is hidden, and no other request starts. */
  loading: boolean;
  context: ShipmentContext;
  settings: DocumentSettings;
  /** Null until a load succeeds, and after one that failed. */
  shipment: Shipment | null;
  /** Shown in place of the rows while there are any. */
  toplamlar: DailyTotals | null;
  /** Off once approved rows have been locked, and then for as long as the screen is open. */
  mikGirebilir: boolean;
};

export const INITIAL_STATE: SevkState = {
  loading: true,
  context: { apiYol: '', firmaId: '', bayiId: '', bayiAdi: '', dtId: '', trh: '', servisNo: '' },
  settings: BLANK_DOCUMENT_SETTINGS,
  shipment: null,
  toplamlar: null,
  mikGirebilir: true,
};

export const hazir = ({ loading, shipment }: SevkState) => !loading && shipment !== null;
