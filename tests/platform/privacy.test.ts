/*
 * Checks the consent page from raw HTML up to the lines on screen, together with the paragraph
 * parser and the document fetcher it relies on. The parser and the fetcher are called directly,
 * while the page runs in consentStage, which answers requests from a table and records them. A
 * tap, a key or openFromLink starts a request, the virtual clock lets the answer be laid out, and
 * lines reads the visible rows back. The HTTP client is shared by the module, so it is set anew in
 * each test that fetches and dropped afterwards.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge, instantiate, Label, type Node, type Prefab } from '../../src/engine';
import { ParseDocument } from '../../src/platform/privacy/documentParser';
import { FetchDocument, HttpError, UseHttpClient, type HttpGet } from '../../src/platform/privacy/fetchDocument';
import { PrivacyPolicyClickHandler } from '../../src/platform/privacy/PrivacyPolicyClickHandler';
import { BuildConfig } from '../../src/platform/buildConfig';
import { Res } from '../../src/shell/Res';
import { homeStage, type HomeStage } from '../home/fixtures';
import { director } from '../../src/engine';
import { Localization } from '../../src/shell/Localization';
import { AccessSession } from '../../src/shell/access/AccessSession';

// Passing null takes the test's HTTP client away again, so no test is answered by the client of an
// earlier one.
afterEach(() => { HostBridge.setAdapter(null); UseHttpClient(null); vi.restoreAllMocks(); });

describe('document parser', () => {
  // The rows pin down plain text matching, not HTML parsing. A paragraph counts only with the
  // exact lower-case, double-quoted tag, a class of one character and no line break inside. Its
  // text is trimmed and runs to the first closing tag, with inner tags and entities left as they
  // are.
  it.each([
    ['classes h, m and a two-character class', '<p class="h">Title</p><p class="m"> Mind this </p><p class="xy">skipped</p>',
      [{ Type: 'h', Text: 'Title' }, { Type: 'm', Text: 'Mind this' }]],
    ['a paragraph broken over two lines', '<p class="t">one</p>\n<p class="t">broken\nover lines</p>\n<p class="b">three</p>',
      [{ Type: 't', Text: 'one' }, { Type: 'b', Text: 'three' }]],
    ['the head removed', '<html><head><p class="h">in head</p><title>x</title></head><body><p class="t">body</p></body>',
      [{ Type: 't', Text: 'body' }]],
    ['only the exact opening tag', '<p class="t" id="a">attr</p><P class="t">upper</P><p class=\'t\'>quotes</p><p class="_">ok</p>',
      [{ Type: '_', Text: 'ok' }]],
    ['inner tags and entities kept as text', '<p class="t">a <b>bold</b> &amp; <script>x</script></p>',
      [{ Type: 't', Text: 'a <b>bold</b> &amp; <script>x</script>' }]],
    ['shortest text to the first closing tag', '<p class="t">one</p> tail </p>', [{ Type: 't', Text: 'one' }]],
    ['no paragraph', 'plain text', []],
  ])('%s', (_name, html, want) => {
    expect(ParseDocument(html)).toEqual(want);
  });

  it.each(['privacy', 'agreement'])('reads the shipped %s document into a title and its sections', (doc) => {
    // The path is relative to the working directory, so the tests have to be started from the
    // project root.
    const lines = ParseDocument(readFileSync(`static/docs/${doc}.html`, 'utf8'));
    // The title must come first, because the page shows the lines in the order the parser returns
    // them.
    expect(lines[0].Type).toBe('h');
    expect(lines.filter((l) => l.Type === 'b').length).toBeGreaterThan(4);
    expect(lines.some((l) => l.Type === 'm')).toBe(true);
    expect(lines.every((l) => l.Text.length > 0 && !l.Text.includes('{'))).toBe(true);
  });
});

describe('document fetch', () => {
  // 299 marks the upper edge of what counts as success. The last row never gets an answer, and its
  // status is reported as 0.
  it.each([
    [{ status: 200, body: 'ok' }, 'ok'],
    [{ status: 299, body: 'edge' }, 'edge'],
    [{ status: 404, body: 'gone' }, new Error('Request failed with status: 404')],
    [{ status: 0, fail: true }, new Error('Network error, status: 0')],
  ])('%j', async (answer, want) => {
    const seen: Record<string, string>[] = [];
    UseHttpClient(async (_url, headers) => {
      seen.push(headers);
      // Imitates fetch, which rejects with a TypeError when there is no connection. Such an error
      // carries no status, hence the 0 in the expected message.
      if ('fail' in answer) throw new TypeError('Failed to fetch');
      return { status: answer.status, text: async () => answer.body ?? '' };
    });
    // An Error in the table stands for an expected rejection, compared by message; any other value
    // is the text the promise must resolve to.
    if (want instanceof Error) await expect(FetchDocument('docs/x.html')).rejects.toThrow(want.message);
    else await expect(FetchDocument('docs/x.html')).resolves.toBe(want);
    // Comparing the whole list also shows that there is one request per call, with no second try
    // after a failure.
    expect(seen).toEqual([{ 'content-type': 'application/json' }]);
  });

  it('keeps the status of a failed request', async () => {
    // Here the client's own error brings a status, and 503 must reach the message instead of the 0
    // used for a plain network error.
    UseHttpClient(async () => { throw new HttpError('offline', 503); });
    await expect(FetchDocument('x')).rejects.toThrow('Network error, status: 503');
  });
});

/** The consent page on its own over a running root scene, answering requests from a table. */
async function consentStage(docs: Record<string, { status: number; body?: string }>) {
  const s = await homeStage({ first: ['HomeScene', 'Prefabs/HomeNode'] });
  await s.advance(0.2);
  const requests: string[] = [];
  const get: HttpGet = async (url) => {
    requests.push(url);
    // An address missing from the table is answered with 404, so an empty table makes every
    // document fail.
    const d = docs[url] ?? { status: 404 };
    return { status: d.status, text: async () => d.body ?? '' };
  };
  // Set before the page exists, so that whatever it requests goes to the table.
  UseHttpClient(get);
  const page = instantiate(await Res.LoadRes<Prefab>('PrivacyPolicyNew', 'PrivacyPolicyNew', 'prefab'));
  s.main.node.addChild(page);
  await s.advance(0.3);
  // The requests array is handed out itself, not a copy, so a test sees the calls made after this
  // point too.
  return { ...s, page, requests };
}

/**
 * Hidden children are skipped, which keeps the inactive FirstLabel out of the result. Red is
 * tested by range, strong in red and weak in green, so a small change of shade does not break the
 * tests.
 */
const lines = (page: Node): { name: string; text: string; bold: boolean; size: number; red: boolean }[] =>
  page.getChildByPath('ViewGroup/ScrollView/Content')!.children.filter((n) => n.active).map((n) => {
    const l = n.getComponent(Label)!;
    return { name: n.name, text: l.string, bold: l.isBold, size: l.fontSize, red: l.color.r > 200 && l.color.g < 100 };
  });

/**
 * Calls the click handler directly, so the tests do not depend on where the link lies on screen.
 * The parameter 'pp' opens the privacy policy and 'xy' the user agreement.
 */
async function openFromLink(s: HomeStage & { page: Node }, param: 'pp' | 'xy'): Promise<void> {
  const paragraph = s.page.getChildByPath('Dialog/Paragraph')!;
  paragraph.getComponent(PrivacyPolicyClickHandler)!.onClicked(null, param);
  await s.advance(0.5);
}

describe('consent page by keys', () => {
  // The document titles stay Chinese in both languages; just the comma and the word for a link
  // follow the language.
  it.each([
    ['zh-cn', ['《隐私政策》，链接', '《用户协议》，链接']],
    ['en-us', ['《隐私政策》, link', '《用户协议》, link']],
  ])('Tab reaches each link of the text, named; Enter opens its document and Escape closes it (%s)', async (lang, names) => {
    const body = '<p class="h">隐私政策</p>';
    const s = await consentStage({ [BuildConfig.ConsentPrivacyPolicyUrl]: { status: 200, body }, [BuildConfig.ConsentUserAgreementUrl]: { status: 200, body } });
    Localization.LangCode = lang;
    const keys = new AccessSession(() => director.scene, s.input, () => undefined);
    // The key session has a clock of its own that s.advance does not move, so both are stepped
    // together. Four rounds of 0.1 s let it pick up the nodes now on the page.
    const tick = async (): Promise<void> => { for (let i = 0; i < 4; i++) { await s.advance(0.1); keys.Tick(0.1); } };
    await tick();
    const links = keys.Scene.entries.filter((e) => /\/Link\d$/.test(e.id));
    expect(links.map((e) => e.name)).toEqual(names);
    // Tab walks the page in reading order: both links come before the buttons under the text.
    const order: string[] = [];
    // One Tab for each entry known at the start walks the whole page once, and the focused id is
    // noted after every step.
    for (let i = 0; i < keys.Scene.entries.length; i++) { keys.Key({ key: 'Tab' }); order.push(keys.Keyboard.FocusId!); }
    expect(order.slice(0, 2)).toEqual(links.map((e) => e.id));
    expect(keys.Keyboard.FocusBox()).not.toBeNull();
    for (const [i, url] of [[0, BuildConfig.ConsentPrivacyPolicyUrl], [1, BuildConfig.ConsentUserAgreementUrl]] as const) {
      // Sets the focus directly, so each round works wherever the previous one left it.
      keys.Keyboard.FocusEntry(links[i]!.id);
      keys.Key({ key: 'Enter' });
      await s.advance(0.5);
      // The session has to notice the opened view before Escape is pressed, or the key would not
      // be meant for it.
      await tick();
      expect(s.requests.at(-1)).toBe(url);
      expect(s.page.getChildByName('ViewGroup')!.active).toBe(true);
      keys.Key({ key: 'Escape' });
      await s.advance(0.4);
      await tick();
      expect(s.page.getChildByName('ViewGroup')!.active).toBe(false);
    }
  });
});

describe('consent page documents', () => {
  it('shows a fetched policy as styled text lines, from a tap on its link', async () => {
    // One paragraph of each style plus a head: the head must vanish, 'h' and 'm' get their own
    // look, and the anchor inside the last paragraph stays visible as text.
    const body = '<head><title>t</title></head><p class="h">隐私政策</p>\n<p class="m">请仔细阅读</p>\n<p class="t"><a href="x">链接</a></p>';
    const s = await consentStage({ [BuildConfig.ConsentPrivacyPolicyUrl]: { status: 200, body } });
    const paragraph = s.page.getChildByPath('Dialog/Paragraph')!;
    // Tapping the first underlined title opens the policy.
    const underline = paragraph.children.find((c) => c.name === 'Underline')!;
    // The tap is given as a point, half the underline's width along and 8 units up from its
    // origin, converted to world space because the underline sits inside the paragraph.
    s.tap(underline.convertToWorldSpaceAR({ x: underline.width / 2, y: 8 }));
    await s.advance(0.5);
    expect(s.requests).toEqual([BuildConfig.ConsentPrivacyPolicyUrl]);
    expect(lines(s.page)).toEqual([
      { name: 'Line0', text: '隐私政策', bold: true, size: 40, red: false },
      { name: 'Line1', text: '请仔细阅读', bold: true, size: 24, red: true },
      { name: 'Line2', text: '<a href="x">链接</a>', bold: false, size: 24, red: false },
    ]);
    // The button hides the document view and leaves the consent page itself in place.
    s.tap(s.page.getChildByPath('ViewGroup/IKnowButton')!);
    await s.advance(0.3);
    expect(s.page.getChildByName('ViewGroup')!.active).toBe(false);
  });

  it('shows the failure and the status in red for a 404, and stays usable', async () => {
    const s = await consentStage({});
    await openFromLink(s, 'xy');
    expect(s.requests).toEqual([BuildConfig.ConsentUserAgreementUrl]);
    // A failure uses the same rows as a document: first a fixed message for the player, then the
    // text of the error.
    expect(lines(s.page)).toEqual([
      { name: 'Line0', text: '加载失败，请稍后再试', bold: false, size: 24, red: true },
      { name: 'Line1', text: 'Request failed with status: 404', bold: false, size: 24, red: true },
    ]);
    // Opening again starts from the template, not on top of the old lines.
    await openFromLink(s, 'xy');
    expect(lines(s.page).map((l) => l.name)).toEqual(['Line0', 'Line1']);
  });

  it('a slow first document does not land in the view opened for the second', async () => {
    const s = await consentStage({});
    // Holds the answer to the first request back until the test calls it.
    let release: (() => void) | null = null;
    UseHttpClient((url) => new Promise((ok) => {
      const answer = { status: 200, text: async () => `<p class="t">${url}</p>` };
      // The agreement is answered at once and the policy only on release, so the answers arrive in
      // the opposite order to the requests.
      if (url === BuildConfig.ConsentUserAgreementUrl) ok(answer); else release = () => ok(answer);
    }));
    await openFromLink(s, 'pp');
    await openFromLink(s, 'xy');
    // The policy arrives while the agreement is on show. Each body is its own address, so the
    // single line left tells which document won.
    release!();
    await s.advance(0.3);
    expect(lines(s.page).map((l) => l.text)).toEqual([BuildConfig.ConsentUserAgreementUrl]);
  });
});

describe('a document of thousands of paragraphs', () => {
  // Every paragraph whose index divides by 7 is of type 'b', the others of type 't'. So row 7 is
  // bold, while row 2999 (7 x 428 + 3) is not.
  const huge = (n: number): string => Array.from({ length: n }, (_, i) => `<p class="${i % 7 ? 't' : 'b'}">第${i}段</p>`).join('\n');

  it('is laid out a slice per frame, in order, ending without the waiting line', async () => {
    const s = await consentStage({ [BuildConfig.ConsentPrivacyPolicyUrl]: { status: 200, body: huge(3000) } });
    await openFromLink(s, 'pp');
    const content = s.page.getChildByPath('ViewGroup/ScrollView/Content')!;
    // Counts by name, so other children of the content, such as the waiting line, do not disturb
    // the figure.
    const shown = (): number => content.children.filter((n) => n.name.startsWith('Line')).length;
    let before = shown();
    expect(before).toBeGreaterThan(0);
    expect(before).toBeLessThan(3000);
    // Frame by frame the page stays live: no frame takes more than a small share of the document.
    for (let frame = 0; frame < 400 && before < 3000; frame++) {
      await s.advance(1 / 60);
      const now = shown();
      expect(now - before).toBeLessThanOrEqual(100);
      before = now;
    }
    const all = lines(s.page);
    expect(all).toHaveLength(3000);
    expect(all.map((l) => l.name)).toEqual(Array.from({ length: 3000 }, (_, i) => `Line${i}`));
    expect(all[2999]).toMatchObject({ text: '第2999段', bold: false });
    expect(all[7]).toMatchObject({ text: '第7段', bold: true });
    // The waiting line is still a child of the content, so it has to be switched off once the rows
    // are in place.
    expect(content.getChildByName('FirstLabel')!.active).toBe(false);
  });

  it('stops when the other document is opened or the view is closed half-way', async () => {
    const s = await consentStage({
      [BuildConfig.ConsentPrivacyPolicyUrl]: { status: 200, body: huge(5000) },
      [BuildConfig.ConsentUserAgreementUrl]: { status: 200, body: '<p class="h">用户协议</p>' },
    });
    await openFromLink(s, 'pp');
    await openFromLink(s, 'xy');
    // Long enough for more slices of the first document to show up, had they not been stopped by
    // opening the second.
    await s.advance(3);
    expect(lines(s.page).map((l) => l.text)).toEqual(['用户协议']);

    await openFromLink(s, 'pp');
    s.tap(s.page.getChildByPath('ViewGroup/IKnowButton')!);
    await s.advance(0.3);
    // Counted right after closing. The same figure two seconds later means that no slice ran on,
    // and fewer than 5000 rows means the layout was cut short and had not simply finished.
    const left = s.page.getChildByPath('ViewGroup/ScrollView/Content')!.children.length;
    await s.advance(2);
    expect(s.page.getChildByPath('ViewGroup/ScrollView/Content')!.children.length).toBe(left);
    expect(left).toBeLessThan(5000);
  });
});

describe('consent page answers', () => {
  it('tip first, "think again" hides it, a refusal closes the page and says "Disagree" 0.25 s later', async () => {
    const s = await consentStage({});
    // Both answers go into one list, so a wrong or doubled event shows up as well as a missing
    // one.
    const said: string[] = [];
    s.page.on('Disagree', () => said.push('Disagree'));
    s.page.on('Ageed', () => said.push('Ageed'));
    const tip = s.page.getChildByName('TipGroup')!;
    expect(tip.active).toBe(false);
    s.tap(s.page.getChildByPath('Dialog/Button1')!);
    await s.advance(0.3);
    // Full opacity is checked along with the flag, so the fade-in must have ended within 0.3 s.
    expect([tip.active, tip.opacity]).toEqual([true, 255]);
    s.tap(s.page.getChildByPath('TipGroup/Dialog/Button2')!); // 再想想
    await s.advance(0.3);
    expect(tip.active).toBe(false);
    // The tip has to open a second time after being dismissed, since refusing is possible only
    // from there.
    s.tap(s.page.getChildByPath('Dialog/Button1')!);
    await s.advance(0.3);
    s.tap(s.page.getChildByPath('TipGroup/Dialog/Button1')!); // 拒绝并退出
    await s.advance(0.2);
    // 0.2 s after the tap the event is still pending, and at 0.3 s it has been sent once, which
    // brackets the 0.25 s delay.
    expect(said).toEqual([]);
    await s.advance(0.1);
    expect(said).toEqual(['Disagree']);
    expect(s.page.isValid).toBe(false);
  });
});
