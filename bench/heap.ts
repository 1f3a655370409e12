/*
 * Opens and leaves the same dealer's detail again and again, and compares the heap after 50 visits
 * with that after 5. A ratio near 1 means that visits leave little behind.
 */
import { rounded, type Measurement } from './support/results';

/** Whether the shipment detail leaves anything behind, over a long day of dealers. */
export const heap: Measurement = async (app) => {
  const { page } = app;
  const devTools = await page.context().newCDPSession(page);

  async function megabytesAfter(visits: number) {
    for (let visit = 0; visit < visits; visit++) {
      await app.press('ÇINAR MARKET');
      await app.field('EKMEK Miktar').fill('12');
      await app.leave();
    }
    // Without this, garbage not yet collected would count as kept memory.
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  await app.signIn('driver');
  await app.press('Sevkiyat', '1. Servis');
  const early = await megabytesAfter(5);
  // These 45 come on top of the first 5. Heaps of 20 MB and then 21 MB would give 1.05, within the
  // limit.
  const late = await megabytesAfter(45);
  return [
    {
      name: 'Heap after 50 shipment details',
      figure: late / early,
      limit: 1.1,
      unit: 'x',
      detail: `${rounded(late)} MB after 50, ${rounded(early)} MB after 5`,
    },
  ];
};
