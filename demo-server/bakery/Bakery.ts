import { minuteOfDay, today, type Day } from './days';
import type { Dealer } from './dealers';
import { DocumentBook } from './DocumentBook';
import { seededScan, seededShipment, seededVisits } from './history';
import { PRODUCTS } from './products';
import {
  balanceAfter,
  emptyLine,
  visitKey,
  type Line,
  type Scan,
  type Shipment,
  type Visit,
} from './shipment';

/** What the app has changed since the server started, laid over the seeded history. */
export class Bakery {
  readonly documents = new DocumentBook();
  private readonly firstDay = today();
  private readonly scans: Scan[] = [];
  /** One for each visit, in the order of their latest approval. */
  private approved: Shipment[] = [];

  shipmentsOn(day: Day): Shipment[] {
    const approved = this.approved.filter(({ visit }) => visit.day === day);
    const replaced = new Set(approved.map(({ visit }) => visitKey(visit)));
    const seeded = seededVisits(day, this.firstDay).filter((v) => !replaced.has(visitKey(v)));
    return [...seeded.map(seededShipment), ...approved];
  }

  shipmentsTo(dealer: Dealer, day: Day): Shipment[] {
    return this.shipmentsOn(day).filter(({ visit }) => visit.dealer === dealer);
  }

  /** A line for every product; all zero until something is approved. */
  linesOf(visit: Visit): readonly Line[] {
    return this.shipmentsOn(visit.day).find(isOf(visit))?.lines ?? PRODUCTS.map(emptyLine);
  }

  /** Replaces the product's line rather than adding to it, so approving twice is harmless. */
  approve(visit: Visit, line: Line): void {
    const lines = this.linesOf(visit).map((old) => (old.product === line.product ? line : old));
    this.approved = [...this.approvedApartFrom(visit), { visit, lines }];
  }

  balanceOf(dealer: Dealer): number {
    return balanceFrom(dealer, this.approved);
  }

  /** The dealer's balance without the visit's own lines, and with them. */
  balancesAround(visit: Visit): { before: number; after: number } {
    const before = balanceFrom(visit.dealer, this.approvedApartFrom(visit));
    return { before, after: balanceAfter(before, this.linesOf(visit)) };
  }

  recordScan(visit: Visit): void {
    this.scans.push({ visit, minute: minuteOfDay() });
  }

  scansOn(day: Day): Scan[] {
    const recorded = this.scans.filter(({ visit }) => visit.day === day);
    return [...seededVisits(day, this.firstDay).map(seededScan), ...recorded];
  }

  private approvedApartFrom(visit: Visit): Shipment[] {
    return this.approved.filter((shipment) => !isOf(visit)(shipment));
  }
}

const isOf = (visit: Visit) => (shipment: Shipment) => visitKey(shipment.visit) === visitKey(visit);

function balanceFrom(dealer: Dealer, shipments: readonly Shipment[]): number {
  return shipments
    .filter(({ visit }) => visit.dealer === dealer)
    .reduce((balance, { lines }) => balanceAfter(balance, lines), dealer.openingBalance);
}
