/*
 * Pins down how parseFuzzArgs fills in defaults, reads its two options and rejects bad input.
 */
import { describe, expect, it } from 'vitest';
import { parseFuzzArgs } from './args';

describe('fuzz options', () => {
  it('defaults to ten minutes of every monkey and takes a chosen length and set', () => {
    expect(parseFuzzArgs([])).toEqual({ minutes: 10, only: ['klondike', 'samesuit', 'browser'] });
    expect(parseFuzzArgs(['--minutes', '0.5', '--only', 'samesuit,klondike'])).toEqual({ minutes: 0.5, only: ['samesuit', 'klondike'] });
  });

  // The patterns match only part of each message. A bare '--minutes' covers the case where no
  // value follows the flag.
  it.each([
    [['--minutes'], /positive number/],
    [['--minutes', '-3'], /positive number/],
    [['--minutes', 'ten'], /positive number/],
    [['--only', 'jigsaw'], /klondike, samesuit, browser/],
    [['--seconds', '5'], /unknown option --seconds/],
  ])('refuses %j with a message that names it', (argv, message) => {
    expect(() => parseFuzzArgs(argv)).toThrow(message);
  });
});
