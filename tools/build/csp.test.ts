/*
 * Pins the policy text in its header and meta forms, then checks that the static-host file and the
 * filled page carry those same strings.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, headersFile, securityHeaders, withPolicyTag } from './csp';

describe('the page security policy', () => {
  const header = contentSecurityPolicy('header');

  it('allows only the game\'s own files and forbids framing, plugins, inline and evaluated script', () => {
    for (const d of ["default-src 'self'", "script-src 'self'", "object-src 'none'", "base-uri 'self'", "frame-ancestors 'none'", "form-action 'none'"]) {
      expect(header).toContain(d);
    }
    expect(header).not.toMatch(/unsafe-|\*|https?:/);
    expect(securityHeaders['X-Frame-Options']).toBe('DENY');
  });

  it('leaves frame-ancestors to the header, where the meta tag would only be warned about', () => {
    const meta = contentSecurityPolicy('meta');
    expect(meta).not.toContain('frame-ancestors');
    // Holds only while frame-ancestors is the last directive in the list; moving it breaks this
    // equality though the policy means the same.
    expect(`${meta}; frame-ancestors 'none'`).toBe(header);
  });

  it('writes the same headers for static hosts and fills the page\'s tag', () => {
    expect(headersFile()).toContain(`  Content-Security-Policy: ${header}\n`);
    // The path is relative, so the tests must run from the folder that holds index.html.
    const html = withPolicyTag(readFileSync('index.html', 'utf8'));
    expect(html).toContain(`content="${contentSecurityPolicy('meta')}"`);
    expect(() => withPolicyTag('<html><head></head></html>')).toThrow('no Content-Security-Policy');
  });
});
