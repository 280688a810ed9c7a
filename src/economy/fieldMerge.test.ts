/*
 * Checks how a field changed in two tabs is brought together, one row for each rule or edge case.
 */
import { describe, expect, it } from 'vitest';
import { rebaseField } from './fieldMerge';

describe('replaying this tab\'s change of a field over what another tab stored', () => {
  // Counts add both differences: 495 + 510 - 500 = 505. For the last item used in both tabs the
  // sum is 0 + 0 - 1 = -1, held at 0. Lists are sorted only when this tab's and the stored one
  // both rise, so [0, 5, 2] over [0, 5, 1] keeps its arrival order and gives [0, 5, 1, 2].
  it.each<[string, unknown, unknown, unknown, boolean, unknown]>([
    // name, base, mine, theirs, counter, result
    ['golds earned here and spent there add up', 500, 510, 495, true, 505],
    ['a count assigned unchanged here takes the stored one', 3, 3, 8, true, 8],
    ['the last item used in both tabs stays at 0', 1, 0, 0, true, 0],
    ['a count of a foreign kind keeps this tab\'s value', 500, 510, '495', true, 510],
    ['a plain number (a level, a time) is set last', 4, 5, 5, false, 5],
    ['a text or null is set last', null, 'Wand', 'All', false, 'Wand'],
    ['entries added in both tabs are both kept, this tab\'s at the end', [0, 5], [0, 5, 2], [0, 5, 1], false, [0, 5, 1, 2]],
    ['an entry both tabs added is kept once', [0], [0, 3], [0, 3], false, [0, 3]],
    ['an entry removed here goes, one added there stays', [0, 2], [0], [0, 2, 4], false, [0, 4]],
    ['a list emptied here stays empty of what it held', [0, 1], [], [0, 1], false, []],
    ['a list in rising order stays in rising order', [1, 5], [1, 5, 9], [1, 4, 5], false, [1, 4, 5, 9]],
    ['lists of lists merge slot by slot', [[], [3]], [[], [3, 7]], [[2], [3, 4]], false, [[2], [3, 4, 7]]],
    ['a list of records is set last', [], [{ a: 1 }], [{ b: 2 }], false, [{ a: 1 }]],
    ['a list over a stored value of another kind is set last', [0], [0, 1], null, false, [0, 1]],
  ])('%s', (_name, base, mine, theirs, counter, result) => {
    expect(rebaseField(base, mine, theirs, counter)).toEqual(result);
  });
});
