/*
 * Reports what a branch took over a range of elapsed days, split by channel, means of payment,
 * category and hall. takingsOf supplies the amounts as numbers, and the handler formats them and
 * adds shares and pie slices. sharesOf answers in the order of the list it is given, so shares are
 * matched to their parts by position.
 */
import { apportion, formatLira, formatQuantity, roundMoney } from '../bakery/figures';
import { BRANCHES } from '../bakery/firm';
import { takingsOf, type Part } from '../bakery/takings';
import { refuse } from '../refusal';
import type { Endpoint } from './Query';

/**
 * Picked by position before empty slices are dropped, so a channel keeps its colour when another
 * has no sales. A part beyond the fourth gets none, and JSON.stringify then omits the key.
 */
const SLICE_COLOURS = ['#6F4FEF', '#00b782', '#ffb02c', '#F35282'];

export const getZ: Endpoint = (query) => {
  // Not trimmed, because the match is exact and a branch name may itself begin and end with a
  // space.
  const subeAdi = query.text('subeAdi');
  const branch = BRANCHES.find(({ name }) => name === subeAdi) ?? refuse('Şube bulunamadı.');
  const till = takingsOf(branch, query.elapsedRange());

  const channels = [
    { name: 'Tezgah', amount: till.counter },
    { name: 'Masa', amount: till.table },
    { name: 'Paket', amount: till.takeaway },
  ];
  const income = [
    { name: 'Nakit', amount: till.cash },
    { name: 'Kredi Kartı', amount: till.card },
    { name: 'Diğer', amount: till.otherIncome },
  ];
  // The names on the left must follow the order of income.
  const [strNakitOran, strKKOran, strDigerOran] = sharesOf(income);
  // Filtered before the shares are taken, so that both lists have the same indexes below.
  const categories = till.categories.filter(hasAmount);
  const categoryShares = sharesOf(categories);

  return {
    strTezgah: formatLira(till.counter),
    strMasa: formatLira(till.table),
    strPaket: formatLira(till.takeaway),
    strIkram: formatLira(till.gifts),
    strYuzdeIsk: formatLira(till.percentDiscounts),
    strTutarIsk: formatLira(till.amountDiscounts),
    strToplam: formatLira(till.total),
    pieTezgahMasaPaket: pieOf(channels),
    strIptal: formatLira(till.cancelled),
    strAcikMasa: formatLira(till.openTables),
    strMasraf: formatLira(till.expenses),
    strVeresiye: formatLira(till.onCredit),
    strNakitOran,
    Nakit: till.cash,
    strKKOran,
    KK: till.card,
    strDigerOran,
    Diger: till.otherIncome,
    pieNakitKKDiger: pieOf(income),
    Kategoriler: categories.map(({ name, amount }, index) => ({
      Id: index + 1,
      strOran: categoryShares[index],
      Kategori: name,
      strTutar: formatLira(amount),
    })),
    pieKategCirolar: pieOf(categories),
    Salonlar: till.halls.filter(hasAmount).map(({ name, amount }, index) => ({
      Id: index + 1,
      Salon: name,
      strTutar: formatLira(amount),
    })),
  };
};

const hasAmount = (part: Part) => part.amount > 0;

/** Percentages to one decimal, which add up to exactly 100. */
function sharesOf(parts: readonly Part[]): string[] {
  // The whole is 1000 tenths of a percent, so 334 becomes "%33,4". Rounding three equal parts one
  // by one would give 33,3 each and 99,9 together.
  const amounts = parts.map(({ amount }) => amount);
  return apportion(1000, amounts).map((perMille) => `%${formatQuantity(perMille / 10)}`);
}

/** The slices as JSON text, or the empty text that tells the app to draw no pie. */
function pieOf(parts: readonly Part[]): string {
  // Rounding precedes the filter, so an amount that rounds to zero gets no slice.
  const slices = parts
    .map(({ name, amount }, i) => ({ name, sayi: roundMoney(amount), color: SLICE_COLOURS[i] }))
    .filter(({ sayi }) => sayi > 0);
  return slices.length > 0 ? JSON.stringify(slices) : '';
}
