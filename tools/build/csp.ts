// The page's security policy, in one place: the meta tag of index.html, the preview server's
// headers and the `_headers` file static hosts read are all made from it.

/** Only the game's own files; no inline script, no plugins, no framing, no foreign forms. */
const DIRECTIVES: readonly [string, string][] = [
  ['default-src', "'self'"],
  ['script-src', "'self'"],
  ['style-src', "'self'"],
  // Every picture is drawn on the canvas; only the icons are files.
  ['img-src', "'self'"],
  ['font-src', "'self'"],
  // Data files, documents and the sound worker's module come from the build itself.
  ['connect-src', "'self'"],
  ['worker-src', "'self'"],
  ['manifest-src', "'self'"],
  // Sounds are synthesised into Web Audio buffers: no media element loads anything.
  ['media-src', "'none'"],
  ['object-src', "'none'"],
  ['base-uri', "'self'"],
  ['form-action', "'none'"],
  ['frame-ancestors', "'none'"],
];

/** Browsers ignore frame-ancestors in a meta tag (and say so in the console), so the tag leaves it to the header. */
export function contentSecurityPolicy(where: 'header' | 'meta'): string {
  return DIRECTIVES.filter(([name]) => where === 'header' || name !== 'frame-ancestors').map(([n, v]) => `${n} ${v}`).join('; ');
}

export const securityHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': contentSecurityPolicy('header'),
  // For browsers older than frame-ancestors.
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** The `_headers` file of static hosts that read one: every path gets the headers. */
export function headersFile(): string {
  return ['/*', ...Object.entries(securityHeaders).map(([k, v]) => `  ${k}: ${v}`), ''].join('\n');
}

const META = /<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>/;

/** index.html with its policy tag filled in; a page without the tag is refused, so it cannot ship without one. */
export function withPolicyTag(html: string): string {
  if (!META.test(html)) throw new Error('index.html has no Content-Security-Policy meta tag');
  return html.replace(META, `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy('meta')}" />`);
}
