import type { Plugin } from 'vite';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { headersFile, securityHeaders, withPolicyTag } from './csp';

/** Fills in the page's policy tag, sends the headers from the preview server and writes `_headers` into the build. */
export function security(): Plugin {
  let outDir = 'dist';
  return {
    name: 'game-security',
    configResolved(config) { outDir = resolve(config.root, config.build.outDir); },
    config: () => ({ preview: { headers: { ...securityHeaders } } }),
    transformIndexHtml: { order: 'pre', handler: (html) => withPolicyTag(html) },
    closeBundle() { writeFileSync(join(outDir, '_headers'), headersFile()); },
  };
}
