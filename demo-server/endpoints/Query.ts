/*
 * Turns the text values of a request into dealers, drivers, products, routes and days, so that an
 * endpoint works with known objects and not raw strings. Each reader fetches its text by name,
 * looks it up or parses it, and calls refuse with a Turkish message when that fails. The readers
 * rely on refuse not returning, as their results are used without further checks. Approval records
 * are read through the same class, under the same names.
 */
import type { Bakery } from '../bakery/Bakery';
import { parseDay, today, type Day, type DayForm } from '../bakery/days';
import { DEALERS } from '../bakery/dealers';
import { DRIVERS, FIRM, ROUTES } from '../bakery/firm';
import { PRODUCTS } from '../bakery/products';
import type { Visit } from '../bakery/shipment';
import { refuse } from '../refusal';

export type Endpoint<Payload = unknown> = (query: Query, bakery: Bakery) => Payload;

const LONGEST_RANGE = 366;

/** Reads a request's values as the bakery's own things, and refuses any that names none. */
export class Query {
  private readonly values: URLSearchParams;

  constructor(values: string | Record<string, string>) {
    // Accepts a query string or a plain record of names and values alike.
    this.values = new URLSearchParams(values);
  }

  text(name: string): string {
    // Only an absent name is refused here; an empty value passes and is left to the lookup or
    // parser that follows.
    return this.values.get(name) ?? refuse(`Eksik bilgi: ${name}`);
  }

  checkFirm(): void {
    this.byId('firmaId', [FIRM], 'Firma bulunamadı.');
  }

  dealer() {
    return this.byId('bayiId', DEALERS, 'Bayi bulunamadı.');
  }

  driver() {
    return this.byId('dtId', DRIVERS, 'Dağıtım birimi bulunamadı.');
  }

  product() {
    return this.byId('urunId', PRODUCTS, 'Ürün bulunamadı.');
  }

  route(): number {
    return this.oneOf('servisNo', ROUTES, 'Servis bulunamadı.');
  }

  oneOf<const T extends number>(
    name: string,
    known: readonly T[],
    unknown = `Geçersiz değer: ${name}`,
  ): T {
    const text = this.text(name);
    // Compared as text, so "01" or "1.0" does not match 1.
    return known.find((value) => String(value) === text) ?? refuse(unknown);
  }

  /** A report's filter: 0 stands for all of them. */
  filter<T>(name: string, chosen: () => T): (candidate: T) => boolean {
    // Tested before chosen runs, because looking up 0 as an id could be refused.
    if (this.text(name) === '0') return () => true;
    const wanted = chosen();
    // Compares by identity, so candidates must be the very objects or numbers that the lookup
    // returns, not copies.
    return (candidate) => candidate === wanted;
  }

  day(name: string, form: DayForm = 'DD.MM.YYYY'): Day {
    return parseDay(this.text(name), form) ?? refuse('Geçersiz tarih.');
  }

  /** The days of a report, both ends included. */
  range(): Day[] {
    const first = this.day('bs');
    // The added 1 counts both ends: the same day twice gives a length of 1, and 366 is still
    // accepted.
    const length = this.day('bt') - first + 1;
    if (length < 1) refuse('Başlangıç tarihi bitiş tarihinden sonra olamaz.');
    if (length > LONGEST_RANGE) refuse(`Tarih aralığı en fazla ${LONGEST_RANGE} gün olabilir.`);
    return Array.from({ length }, (_, index) => first + index);
  }

  /** The range without the days to come, on which nothing has been baked or sold yet. */
  elapsedRange(): Day[] {
    // Empty when the whole range lies in the future.
    return this.range().filter((day) => day <= today());
  }

  visit(): Visit {
    const dealer = this.dealer();
    const route = this.route();
    // Both values can exist and still not belong together, so the pair is checked before a visit
    // is made from it.
    if (!dealer.routes.includes(route)) refuse('Bayi bu serviste kayıtlı değil.');
    return { day: this.day('trh'), route, dealer, driver: this.driver() };
  }

  private byId<T extends { id: number }>(name: string, known: readonly T[], unknown: string): T {
    const text = this.text(name);
    return known.find(({ id }) => String(id) === text) ?? refuse(unknown);
  }
}
