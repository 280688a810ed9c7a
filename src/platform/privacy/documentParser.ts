/** One line of a fetched document: its text and its one-character style class. */
export interface DocumentLine {
  Text: string;
  Type: string;
}

// A paragraph counts only when its opening tag is exactly <p class="X"> with a one-character
// class and it closes on the same line; "." stops at line ends, so split paragraphs drop out.
const PARAGRAPH = /<p class="(\w)">(.*?)<\/p>/g;

/** Cuts the document's head (styles, scripts, title) so none of it reads as a paragraph. */
function withoutHead(html: string): string {
  const start = html.indexOf('<head');
  if (start < 0) return html;
  const close = html.indexOf('</head>', start);
  if (close < 0) return html;
  return html.slice(0, start) + html.slice(close + '</head>'.length);
}

/**
 * The document's paragraphs as plain lines. Entities and inner tags are kept as they are:
 * the lines are shown as text, never interpreted as markup.
 */
export function ParseDocument(html: string): DocumentLine[] {
  if (typeof html !== 'string') throw new Error('文档内容无效');
  const lines: DocumentLine[] = [];
  for (const m of withoutHead(html).matchAll(PARAGRAPH)) {
    lines.push({ Type: m[1], Text: m[2].trim() });
  }
  return lines;
}

/** What the view shows when a document cannot be fetched or read. */
export function FailureLines(error: unknown): DocumentLine[] {
  const message = error instanceof Error ? error.message : String(error);
  return [
    { Type: 'r', Text: '加载失败，请稍后再试' },
    { Type: 'r', Text: message },
  ];
}

interface LineStyle {
  bold: boolean;
  fontSize: number;
  lineHeight: number;
  /** false: the label keeps its designed colour. */
  red: boolean;
}

/** How a line of each class is drawn. */
export function LineStyleOf(type: string): LineStyle {
  switch (type) {
    case 'h': return { bold: true, fontSize: 40, lineHeight: 58, red: false };
    case 'r': return { bold: false, fontSize: 24, lineHeight: 40, red: true };
    case 'b': return { bold: true, fontSize: 24, lineHeight: 40, red: false };
    case 'm': return { bold: true, fontSize: 24, lineHeight: 40, red: true };
    default: return { bold: false, fontSize: 24, lineHeight: 40, red: false };
  }
}
