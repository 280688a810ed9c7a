/*
 * Checks which privacy address a platform tag and a language give, and that the two shipped policy
 * files stay parallel.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PrivacyPolicyUrlFor } from './buildConfig';

describe('the settings privacy address', () => {
  // These rows expect the shipped defaults, so a build environment that sets its own privacy
  // addresses makes them fail.
  it.each([
    ['Android', 'zh-cn', 'docs/privacy.html'],
    ['Android', 'en-us', 'docs/privacy.en.html'],
    ['Taptap', 'en-us', 'docs/privacy.en.html'],
    ['huawei', 'zh-cn', 'docs/privacy.html'],
  ])('on %s in %s opens %s', (platform, lang, address) => {
    expect(PrivacyPolicyUrlFor(platform, lang)).toBe(address);
  });

  it('ships the English policy with the same sections as the Chinese one', () => {
    // Compares counts, not wording; a file without a match counts as 0.
    const sections = (file: string): number => (readFileSync(`static/docs/${file}`, 'utf8').match(/class="b"/g) ?? []).length;
    const english = readFileSync('static/docs/privacy.en.html', 'utf8');
    expect(english).toContain('<html lang="en">');
    expect(sections('privacy.en.html')).toBe(sections('privacy.html'));
  });
});
