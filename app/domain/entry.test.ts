/*
 * Follows typed text through the three forms of an entry: what the field shows, what it is worth,
 * and what goes into the approval record.
 */
import { entryForRecord, entryValue, typeEntry } from './entry';

// A second separator resets the field to 0, while other stray characters merely end the number, so
// "1e5" is 1. The record drops closing zeros but keeps a closing separator, as a comma.
it.each([
  // typed, shown, value, in the record
  ['', '0', 0, '0'],
  ['007', '7', 7, '7'],
  ['1,5', '1.5', 1.5, '1,5'],
  ['1,', '1,', 1, '1,'],
  ['1.', '1.', 1, '1,'],
  ['1,50', '1.50', 1.5, '1,5'],
  ['2.0', '2.0', 2, '2'],
  [' +3kg', '3', 3, '3'],
  ['-3', '-3', -3, '-3'],
  ['1,5,', '0', 0, '0'],
  ['1.5,', '0', 0, '0'],
  ['1&baf=0,', '1,', 1, '1,'],
  ['5$', '5', 5, '5'],
  [',', ',', 0, '0'],
  ['-', '-', 0, '0'],
  ['-,', '-,', 0, '0'],
  ['abc,', '0', 0, '0'],
  ['Infinity', '0', 0, '0'],
  ['1e5', '1', 1, '1'],
  ['0,0000001', '0.0000001', 1e-7, '0,0000001'],
  [`15${'0'.repeat(21)}`, `15${'0'.repeat(21)}`, 1.5e22, `15${'0'.repeat(21)}`],
  ['9'.repeat(400), '0', 0, '0'],
])('takes %j as %j', (typed, shown, value, recorded) => {
  const entry = typeEntry(typed);
  expect([entry, entryValue(entry), entryForRecord(entry)]).toEqual([shown, value, recorded]);
});

// Each key is added to what the field already shows, not to the raw text. After 1 0 0 , 0 the
// field shows "100.0", and the 5 then makes 100.05.
it.each([
  ['100,05', 100.05],
  ['1.505', 1.505],
  ['-0,05', -0.05],
  [',5', 0.5],
])('reads the keys of %s one by one', (keys, value) => {
  expect(entryValue([...keys].reduce((shown, key) => typeEntry(shown + key), ''))).toBe(value);
});
