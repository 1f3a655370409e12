import * as v from 'valibot';
import { displayText, displayTexts, identifier, optionalList } from './fields';

export const products = v.array(v.object({ Id: identifier, UrunAdi: displayText }));

export const dealerBalances = v.array(displayTexts(['BayiAdi', 'BakiyeDurum', 'Tip', 'strBakiye']));

export const routes = v.array(v.object({ servisNo: identifier, strServisNo: displayText }));

export const routeDealers = v.array(v.object({ BayiId: identifier, BayiAdi: displayText }));

/** Each route's heading and then its loads, as the one flat list that a screen can virtualise. */
export const vehicleLoading = v.pipe(
  v.array(
    v.object({
      ServisNo: displayText,
      Liste: optionalList(displayTexts(['Urun', 'Servis', 'strMiktar', 'strKasa'])),
    }),
  ),
  v.transform((groups) => groups.flatMap(({ ServisNo, Liste }) => [ServisNo, ...Liste])),
);
