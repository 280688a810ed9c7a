/*
 * Checks that tutorialImage colours the suits by the card faces in use and returns null for other
 * names. The pictures are drawn on a fake context, so that the first fill colour can be compared.
 */
import { describe, expect, it } from 'vitest';
import { FakeContext } from '../../engine/testing/fakeContext';
import type { Picture } from '../../art/types';
import { SettingData } from '../../economy/stores';
import { tutorialImage } from './tableFrames';

function inkOf(name: string): unknown {
  const frame = tutorialImage(name);
  if (frame === null) throw new Error(`no picture for ${name}`);
  const ctx = new FakeContext();
  (frame.picture as Picture).draw(ctx.asContext());
  return ctx.fills[0];
}

describe('suit pictures in the tutorial texts', () => {
  it('follow the colours of the card faces in use', () => {
    const before = SettingData.ThemeCardFace;
    try {
      SettingData.ThemeCardFace = 0;
      expect(inkOf('Diamond')).toBe(inkOf('Heart'));
      // The four-colour faces print diamonds blue and clubs green: so do the texts.
      SettingData.ThemeCardFace = 5;
      expect(inkOf('Diamond')).toBe('#1463d6');
      expect(inkOf('Club')).toBe('#0b8a3c');
      expect(inkOf('Heart')).toBe('#e3122c');
    } finally {
      // The setting is shared by everything that imports it, so it is put back even when an
      // expectation fails.
      SettingData.ThemeCardFace = before;
    }
  });

  it('leave other names to the text', () => {
    expect(tutorialImage('Joker')).toBeNull();
  });
});
