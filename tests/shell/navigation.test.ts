/*
 * Drives the shell's page handling on the real root scene: replacing content pages, stacking
 * pop-ups above their mask, and fitting the safe area and the background. Each test builds a new
 * stage and moves its clock by hand, so the waits are chosen to fall just before or after a step
 * of a fade. Pages are handed over as prefabs or named by bundle and prefab, and banner events are
 * read from the list the stage records.
 */
import { describe, expect, it, vi } from 'vitest';
import { Button, Node, Prefab, SpriteFrame, view } from '../../src/engine';
import { ButtonPopup } from '../../src/shell/ButtonPopup';
import type { PopupPage } from '../../src/shell/PopupPage';
import { WidgetAdapter } from '../../src/shell/WidgetAdapter';
import { HostBridge, ScriptedHost } from '../../src/engine';
import { contentPage, popupPrefab, shellStage } from './fixtures';

describe('content pages', () => {
  it('opens the first page from the configured bundle and fades old and new pages over 0.25 s', async () => {
    const { main, advance } = await shellStage();
    expect(main.ContentName).toBe('Page');
    const layer = main.ContentLayer!;
    const old = layer.children[0];
    const next = await main.Content(contentPage('Next'));
    // Both pages are in the layer while the change runs, the new one above the old.
    expect(layer.children).toEqual([old, next]);
    expect(next.opacity).toBe(0);
    await advance(0.25);
    expect(old.isValid).toBe(false);
    expect(next.opacity).toBe(0); // waits for the old page to fade first
    // The fades run one after the other, so the whole change takes 0.5 s.
    await advance(0.25);
    expect(next.opacity).toBe(255);
    expect(main.ContentName).toBe('Next');
  });

  it('replaces a page without fading at once', async () => {
    const { main, advance } = await shellStage();
    await main.Content(contentPage('Quiet', { UseFade: false, ShowBanner: true }));
    await advance(0.3);
    const n = await main.Content(contentPage('Plain'));
    // The page being replaced has UseFade off, so it is gone at once and not after 0.25 s. The new
    // page starts at opacity 0 all the same, because its own fade in is separate.
    expect(main.ContentLayer!.children).toEqual([n]);
    expect(n.opacity).toBe(0);
  });

  it('refuses a second request while a load is pending and rejects bad arguments', async () => {
    const { main, advance } = await shellStage();
    // Not awaited on purpose: the load has to be pending when the second request comes.
    const first = main.Content('Test', 'Quiet');
    await expect(main.Content('Test', 'Page')).rejects.toThrow('Content频繁');
    // The refused request must not disturb the first, which still completes.
    await first;
    await expect(main.Content('Test', 'Missing')).rejects.toThrow('Missing');
    await expect(main.Content(42 as unknown as string)).rejects.toThrow('Content参数无效');
    // The lock is free again after each failure.
    await advance(0.3);
    await expect(main.Content('Test', 'Page')).resolves.toBeInstanceOf(Node);
  });

  it('hides the banner for a page without ContentConfig and follows ShowBanner otherwise', async () => {
    const { main, banners } = await shellStage();
    await main.Content(contentPage('Plain'));
    await main.Content(contentPage('Quiet', { UseFade: false, ShowBanner: true }));
    // A page without a config counts as one that hides the banner, and Quiet asks for it.
    expect(banners).toEqual(['hide', 'show']);
  });
});

describe('pop-ups', () => {
  it('stacks pages above the mask, closes all top first and fades the mask out at the end', async () => {
    const { main, advance, banners } = await shellStage();
    const layer = main.PopupLayer!;
    const mask = layer.getChildByName('PopupMask')!;
    const a = await main.Popup(popupPrefab('A'));
    expect(main.HasAnyPopup()).toBe(false); // pushed one frame later
    await advance(1 / 60);
    expect(main.HasAnyPopup()).toBe(true);
    expect(a.node.parent).toBeNull(); // attached 0.1 s after the mask starts showing
    await advance(0.12);
    expect(a.node.parent).toBe(layer);
    // The second and third pages come while the mask is already showing, so they do not need its
    // first delay.
    const b = await main.Popup(popupPrefab('B', { ShowBanner: false }));
    const c = await main.Popup(popupPrefab('C'));
    await advance(0.05);
    // The mask moves to just below the top page, so A and B lie under it and only C can be
    // touched.
    expect(layer.children.map((n) => n.name)).toEqual(['A', 'B', 'PopupMask', 'C']);
    expect(banners.slice(-3)).toEqual(['show', 'hide', 'show']);
    const closed: string[] = [];
    for (const p of [a, b, c]) p.node.on('Closed', (pg: PopupPage) => closed.push(pg.node.name));
    main.CloseAllPopup();
    // All pages are marked as closing and their buttons switched off at once, while the Closed
    // events come later. A second press during the fade therefore does nothing.
    expect([a, b, c].every((p) => p.closing)).toBe(true);
    expect(a.node.getComponentInChildren(Button)!.interactable).toBe(false);
    await advance(0.21);
    expect(closed).toEqual(['C', 'B', 'A']);
    expect(main.HasAnyPopup()).toBe(false);
    expect(mask.opacity).toBeGreaterThan(200); // fading out from full
    await advance(0.11);
    expect(mask.opacity).toBe(0);
    // The mask is switched off as well as made clear, since an active button at opacity 0 could
    // still take touches.
    expect(mask.getComponent(Button)!.enabled).toBe(false);
    expect(mask.active).toBe(false);
  });

  it('hides the mask even when it is tapped while fading out', async () => {
    const { main, advance, tap } = await shellStage();
    const mask = main.PopupLayer!.getChildByName('PopupMask')!;
    // Without a fade the page goes at once, which leaves the mask alone on its way out.
    const p = await main.Popup(popupPrefab('A', { UseFade: false }));
    await advance(0.3);
    p.Close();
    await advance(0.05);
    // This point lies outside the 400 by 300 pop-up, so the touch meets the mask during its fade.
    tap({ x: 40, y: 1300 });
    await advance(0.2);
    expect(mask.active).toBe(false);
    expect(mask.opacity).toBe(0);
  });

  it('lets touches reach the content page while no pop-up is open', async () => {
    const { main, tap } = await shellStage();
    const page = main.ContentLayer!.children[0];
    let touched = 0;
    page.on('touch-start', () => { touched++; });
    // The middle of the 750 by 1334 design area, which the mask would cover if it were still
    // taking touches.
    tap({ x: 375, y: 667 });
    expect(touched).toBe(1);
  });

  it('sends TouchEmpty to the top page only when the mask is tapped', async () => {
    const { main, advance, tap } = await shellStage();
    const a = await main.Popup(popupPrefab('A'));
    await advance(0.2);
    const b = await main.Popup(popupPrefab('B'));
    await advance(0.3);
    const got: string[] = [];
    a.node.on('TouchEmpty', () => got.push('A'));
    b.node.on('TouchEmpty', () => got.push('B'));
    tap({ x: 40, y: 1300 });
    // A is still open below, but the tap goes to the top of the stack only.
    expect(got).toEqual(['B']);
  });

  it('refuses a prefab without PopupPage and leaves the stack untouched', async () => {
    const { main, advance } = await shellStage();
    // Keeps the expected error out of the test output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bare = new Prefab('Bare', () => new Node('Bare'));
    await expect(main.Popup(bare)).rejects.toThrow('预制体节点[Bare]不包含[PopupPage]组件');
    await advance(0.2);
    expect(main.HasAnyPopup()).toBe(false);
    // The refusal must leave no lock behind, so the next pop-up can open right away.
    expect(() => main.PopupImmediate(popupPrefab('Ok'))).not.toThrow();
    err.mockRestore();
  });

  it('does not keep a page on the stack that closes before it is attached', async () => {
    const { main, advance } = await shellStage();
    const p = await main.Popup(popupPrefab('Early', { UseFade: false }));
    // One frame puts the page on the stack, but it is attached only about 0.1 s later. Close falls
    // into that gap.
    await advance(1 / 60);
    p.Close();
    await advance(0.2);
    expect(main.HasAnyPopup()).toBe(false);
  });

  it('opens one pop-up for a ButtonPopup pressed twice within 0.25 s', async () => {
    const { main, advance, scene } = await shellStage();
    const n = new Node('Open');
    n.setContentSize(100, 100);
    n.addComponent(Button);
    const bp = n.addComponent(ButtonPopup);
    // Names the Dialog prefab of the Test bundle, which is loaded only when the button is pressed.
    bp.DeferLoadBundle = 'Test';
    bp.DeferLoadUrl = 'Dialog';
    scene.getChildByName('Canvas')!.addChild(n);
    n.getComponent(Button)!.click();
    await advance(0.1);
    // 0.1 s after the first press and therefore dropped. The third press comes at 0.4 s, past the
    // 0.25 s limit, and opens a second page.
    n.getComponent(Button)!.click();
    await advance(0.3);
    expect(main.PopupPageStack.length).toBe(1);
    n.getComponent(Button)!.click();
    await advance(0.3);
    expect(main.PopupPageStack.length).toBe(2);
  });
});

describe('safe area', () => {
  it('asks the host once and falls back to 0 without the method', async () => {
    const host = new ScriptedHost();
    HostBridge.setAdapter(host);
    WidgetAdapter.ResetCache();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(WidgetAdapter.GetRegionTop()).toBe(0);
    expect(WidgetAdapter.GetRegionTop()).toBe(0);
    // Two questions, one call: the fallback 0 is remembered like a real answer.
    expect(host.calls.length).toBe(1);
    // Without this the remembered 0 would be given again and the new answer never asked for.
    WidgetAdapter.ResetCache();
    host.answer('SystemInfoUtil', 'GetSafeAreaTop', 88);
    expect(WidgetAdapter.GetRegionTop()).toBe(88);
    warn.mockRestore();
    // Adapter and remembered value outlive the test, so both are put back for the ones that
    // follow.
    HostBridge.setAdapter(null);
    WidgetAdapter.ResetCache();
  });
});

describe('the scene background', () => {
  // Only the size of the frame matters here, so it draws nothing.
  const frame = new SpriteFrame('bg', { width: 750, height: 1334, draw() {} });

  it.each([
    ['a tall phone', 390, 844],
    ['the design shape', 750, 1334],
    ['a tablet on its side', 1334, 750],
  ])('covers %s without stretching, and again after a resize', async (_name, w, h) => {
    const { main } = await shellStage();
    main.ChangeBackground(frame);
    const bg = main.BackgroundImage!;
    const check = (): void => {
      // Equal ratios prove that the picture is scaled and not stretched. The two lines after it
      // prove that no edge of the view stays bare, with a tiny allowance for rounding.
      expect(bg.width / bg.height).toBeCloseTo(750 / 1334, 6);
      expect(bg.width).toBeGreaterThanOrEqual(view.visibleWidth - 1e-6);
      expect(bg.height).toBeGreaterThanOrEqual(view.visibleHeight - 1e-6);
    };
    check();
    view.setFrameSize(w, h, 1);
    // No time is advanced after the resize, so the background has to follow within the same call.
    check();
    // The view is shared between tests, so it gets its design size back.
    view.setFrameSize(750, 1334, 1);
  });
});
