/*
 * Checks that a search ignores case and the dots of the letter i, and nothing more: "koy" does not
 * find "Köy", a typed blank counts, and "." is an ordinary character.
 */
import { searchOver } from './search';

const NAMES = ['SİMİT', 'Susamlı simit', 'IŞIK GIDA', 'Köy Ekmeği', ''];

it.each<[string, string[]]>([
  ['', NAMES],
  ['simit', ['SİMİT', 'Susamlı simit']],
  ['SİMİT', ['SİMİT', 'Susamlı simit']],
  ['SIMIT', ['SİMİT', 'Susamlı simit']],
  ['ışık', ['IŞIK GIDA']],
  ['kmeği', ['Köy Ekmeği']],
  ['k ', ['IŞIK GIDA']],
  ['koy', []],
  ['.', []],
])('searches for "%s"', (typed, kept) => {
  expect(searchOver(NAMES, (name) => name)(typed)).toEqual(kept);
});
