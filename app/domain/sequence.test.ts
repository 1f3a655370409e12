/*
 * Checks the number that follows a sequence text, including one too large for a double to hold
 * exactly.
 */
import { nextSequence } from './sequence';

it.each([
  ['0041', '42'],
  [' +9A', '10'],
  ['-1', '0'],
  ['9007199254740993', '9007199254740994'],
  ['A12', 'A12'],
])('follows %j with %j', (sira, next) => expect(nextSequence(sira)).toBe(next));
