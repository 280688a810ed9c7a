/*
 * Covers the page with an advert, feeds real time to its session and reports the outcome once the
 * overlay is gone. An interval passes the measured seconds to the session and redraws the
 * countdown, the bar and the claim button from it. Both buttons and an interstitial's own timeout
 * end in the same closing step, which runs once. The session alone decides between Ended and
 * Failed; the overlay only shows its state.
 */
import type { AdSession } from './adSession';

/**
 * The web host's advert overlay: plain DOM built with textContent only, styled through the
 * style object (the page's security policy allows no inline markup styles), sized for phones.
 */

type Texts = Record<'ad' | 'title' | 'watch' | 'watched' | 'seconds' | 'claim' | 'breakTitle' | 'breakText' | 'close', string>;

const TEXTS: Record<'zh' | 'en', Texts> = {
  zh: {
    ad: '广告', title: '精彩推荐', watch: '看完视频即可领取奖励', watched: '奖励已获得！',
    seconds: '秒', claim: '领取奖励', breakTitle: '休息一下', breakText: '马上回到牌桌', close: '关闭',
  },
  en: {
    ad: 'AD', title: 'Featured', watch: 'Watch to the end to earn your reward', watched: 'Reward earned!',
    seconds: 's', claim: 'Claim reward', breakTitle: 'Take a break', breakText: 'Back to the table in a moment', close: 'Close',
  },
};

const FONT = '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

/**
 * Property names are checked against the DOM's style type, so a misspelt one fails to compile
 * instead of being silently ignored.
 */
type Style = Partial<Record<keyof CSSStyleDeclaration, string>>;

function el(doc: Document, tag: string, style: Style, text?: string): HTMLElement {
  const e = doc.createElement(tag);
  Object.assign(e.style, style);
  if (text !== undefined) e.textContent = text;
  return e;
}

interface OverlayOptions {
  lang: string;
  /** Called once when the overlay leaves the screen, with how the session ended. */
  onClosed(outcome: 'Ended' | 'Failed'): void;
  /**
   * Where the overlay is built; the page's own document when left out.
   */
  doc?: Document;
}

export function showAdOverlay(session: AdSession, opts: OverlayOptions): void {
  const doc = opts.doc ?? document;
  // Language tags that start with zh get Chinese; all others, such as en-us, fall back to English.
  const t = TEXTS[opts.lang.startsWith('zh') ? 'zh' : 'en'];
  const video = session.kind === 'video';

  const root = el(doc, 'div', {
    position: 'fixed', inset: '0', zIndex: '1000', display: 'flex', flexDirection: 'column',
    alignItems: 'center', justifyContent: 'center', fontFamily: FONT, color: '#3b2a1a',
    // Both kinds cover the page: a game's own top bar must not show through beside the advert's.
    background: video ? 'radial-gradient(ellipse at 50% 40%, rgba(22,40,64,0.96), rgba(6,10,20,0.98))'
      : 'radial-gradient(ellipse at 50% 40%, #1b3d2d, #07130d)',
    touchAction: 'none', userSelect: 'none',
  });
  root.id = 'ad-overlay';
  root.dataset.kind = session.kind;
  // Goes from counting to closed, with watched in between once a video has run its full time.
  root.dataset.state = 'counting';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', video ? t.title : t.breakTitle);

  // Top bar below the notch: the advert mark, the countdown and the close button.
  const bar = el(doc, 'div', {
    position: 'absolute', left: '0', right: '0', top: '0', display: 'flex', alignItems: 'center', gap: '8px',
    padding: '12px 14px', paddingTop: 'max(12px, env(safe-area-inset-top))', boxSizing: 'border-box',
  });
  bar.append(el(doc, 'span', {
    padding: '3px 10px', borderRadius: '999px', background: 'rgba(255,255,255,0.18)', color: '#fff',
    fontSize: '13px', fontWeight: 'bold', letterSpacing: '1px',
  }, t.ad));
  // An empty stretching span takes the spare width and pushes the countdown and the close button
  // to the right edge.
  bar.append(el(doc, 'span', { flex: '1' }));
  const countdown = el(doc, 'span', {
    minWidth: '54px', textAlign: 'center', padding: '5px 12px', borderRadius: '999px', background: 'rgba(0,0,0,0.45)',
    color: '#fff', fontSize: '15px', fontWeight: 'bold', boxShadow: 'inset 0 1px 0 rgba(255,255,255,0.25)',
  });
  countdown.dataset.role = 'countdown';
  bar.append(countdown);
  // Usable from the start: a video closed before its time is up ends as Failed.
  const closeBtn = el(doc, 'button', {
    width: '40px', height: '40px', borderRadius: '50%', border: '2px solid rgba(255,255,255,0.7)',
    background: 'rgba(0,0,0,0.45)', color: '#fff', fontSize: '20px', lineHeight: '1', cursor: 'pointer', padding: '0',
  }, '✕');
  closeBtn.dataset.role = 'close';
  closeBtn.setAttribute('aria-label', t.close);
  bar.append(closeBtn);
  root.append(bar);

  // The advert itself: a cream card with fanned cards, a line of text and a progress bar.
  const card = el(doc, 'div', {
    width: 'min(84vw, 360px)', borderRadius: '18px', padding: '26px 22px 22px', boxSizing: 'border-box',
    background: 'linear-gradient(#fffaf0, #f5e9d3)', boxShadow: '0 4px 12px rgba(0,0,0,0.32), inset 0 1px 0 rgba(255,255,255,0.9)',
    display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '14px', textAlign: 'center',
  });
  card.append(fan(doc));
  card.append(el(doc, 'div', { fontSize: '24px', fontWeight: 'bold', color: '#6b3d12', textShadow: '0 1px 0 #fff' }, video ? t.title : t.breakTitle));
  const line = el(doc, 'div', { fontSize: '15px', color: '#7a6048', minHeight: '20px' }, video ? t.watch : t.breakText);
  card.append(line);
  // The track clips its overflow, so the fill keeps to the rounded ends at any width.
  const track = el(doc, 'div', { width: '100%', height: '12px', borderRadius: '6px', background: 'rgba(107,61,18,0.15)', overflow: 'hidden' });
  const fill = el(doc, 'div', { width: '0%', height: '100%', borderRadius: '6px', background: 'linear-gradient(#ffb23f, #f07b1d)' });
  track.append(fill);
  card.append(track);
  // Hidden for an interstitial, which has no reward to claim.
  const claim = el(doc, 'button', {
    display: video ? 'block' : 'none', width: '100%', height: '48px', border: '0', borderRadius: '24px', cursor: 'pointer',
    background: 'linear-gradient(#3ccb6e, #1e9e50)', boxShadow: '0 5px 0 #177a3d, 0 4px 10px rgba(0,0,0,0.3)',
    color: '#fff', fontFamily: FONT, fontSize: '18px', fontWeight: 'bold', textShadow: '0 1px 2px rgba(0,0,0,0.35)',
    opacity: '0.45', transition: 'opacity 0.2s',
  }, t.claim);
  claim.dataset.role = 'claim';
  // A disabled button gets no clicks, so claiming cannot end a video early as Failed.
  (claim as HTMLButtonElement).disabled = true;
  card.append(claim);
  root.append(card);

  // Reads the session and never changes it. With 2.3 of 5 seconds gone it shows 3 and a bar of
  // 46%.
  const render = (): void => {
    countdown.textContent = session.watched ? '✓' : `${session.secondsLeft} ${t.seconds}`;
    fill.style.width = `${Math.round(session.progress * 100)}%`;
    // The state check lets the switch to the claimable look happen once, not on each redraw.
    if (video && session.watched && root.dataset.state !== 'watched') {
      root.dataset.state = 'watched';
      line.textContent = t.watched;
      (claim as HTMLButtonElement).disabled = false;
      claim.style.opacity = '1';
    }
  };

  // This clock only moves forward, so a change of the system time cannot skip or stretch the
  // countdown.
  let last = performance.now();
  let done = false;
  const finish = (): void => {
    // The buttons stay in the page during the fade, so a second click can arrive; without this
    // check the caller would be told twice.
    if (done) return;
    done = true;
    // The timer is declared further down, which works because this function first runs from a tick
    // or a click, after that line.
    clearInterval(timer);
    // An interstitial that timed out keeps its Ended, as closing does not overwrite a result; a
    // video is judged here by whether it was watched.
    const outcome = session.close();
    root.dataset.state = 'closed';
    // The overlay is removed before the caller hears of it, so a next advert opened from the
    // callback never overlaps this one.
    const gone = (): void => { root.remove(); opts.onClosed(outcome); };
    const fade = root.animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: 160, easing: 'ease-in' });
    // Without animation support there is no finish event to wait for, so the overlay goes at once.
    if (fade) fade.onfinish = gone; else gone();
  };
  // Real time: the game's own clock may be standing still while the advert shows.
  const timer = setInterval(() => {
    const now = performance.now();
    // The measured gap is used rather than a fixed 0.1, because browsers may slow timers down: a
    // tick that comes after 1000 ms counts as one full second.
    const closedItself = session.tick((now - last) / 1000);
    last = now;
    // Drawn before closing, so an interstitial fades out with a full bar and a tick mark.
    render();
    // True only for an interstitial; a video stays until a button is pressed.
    if (closedItself) finish();
  }, 100);

  closeBtn.addEventListener('click', finish);
  claim.addEventListener('click', finish);
  // Touches on the advert never reach the game below.
  for (const type of ['pointerdown', 'pointerup', 'touchstart']) root.addEventListener(type, (e) => e.stopPropagation());

  // The first drawing comes before the overlay is attached, otherwise the countdown would be blank
  // until the first tick.
  render();
  doc.body.append(root);
  root.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 200, easing: 'ease-out' });
  // The curve rises above 1, so the card grows slightly past its full size and settles back.
  card.animate?.([{ transform: 'scale(0.85)' }, { transform: 'scale(1)' }], { duration: 260, easing: 'cubic-bezier(0.34, 1.56, 0.64, 1)' });
}

/** Three fanned cards as the advert's picture. */
function fan(doc: Document): HTMLElement {
  // The cards are positioned absolutely and give the box no size of their own, so it is set here.
  const box = el(doc, 'div', { position: 'relative', width: '150px', height: '104px' });
  // Text, colour, angle and left edge. The edges run from 14 to 74 and a card is 62 wide, so the
  // row ends at 136 and leaves 14 on both sides of the 150 box.
  const faces: Array<[string, string, number, number]> = [['A♠', '#1b1b1b', -14, 14], ['K♥', '#d12a2a', 0, 44], ['Q♦', '#d12a2a', 14, 74]];
  for (const [text, color, angle, left] of faces) {
    // Each card turns about the middle of its bottom edge, which spreads the tops, and later cards
    // lie over earlier ones.
    box.append(el(doc, 'div', {
      position: 'absolute', top: '4px', left: `${left}px`, width: '62px', height: '88px', borderRadius: '7px',
      background: '#fffdf7', border: '1px solid #d8d2c4', boxShadow: '0 3px 8px rgba(0,0,0,0.25)', boxSizing: 'border-box',
      padding: '6px', color, font: 'bold 22px/1 Georgia, serif', textAlign: 'left', transform: `rotate(${angle}deg)`,
      transformOrigin: '50% 100%',
    }, text));
  }
  return box;
}
