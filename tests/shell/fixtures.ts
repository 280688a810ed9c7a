import { Button, director, Node, Prefab } from '../../src/engine';
import { createStage } from '../../src/engine/testing/harness';
import { buildRootScene } from '../../src/shell/RootScene';
import { forgetMainScene, GetMainScene } from '../../src/shell/navigation';
import { PopupPage } from '../../src/shell/PopupPage';
import { ContentConfig } from '../../src/shell/ContentConfig';
import { defineBundle } from '../../src/bundles/defineBundle';

/** A stage with the real root scene and a few tiny pages in a test bundle. */
export async function shellStage() {
  const stage = createStage();
  forgetMainScene();
  defineBundle('Test', {
    prefabs: {
      Page: () => contentPage('Page'),
      Quiet: () => contentPage('Quiet', { UseFade: false, ShowBanner: true }),
      Dialog: () => popupPrefab('Dialog'),
    },
  });
  const scene = buildRootScene({ firstBundle: 'Test', firstNodeUrl: 'Page' });
  director.runScene(scene);
  await stage.advance(0.6);
  const main = GetMainScene();
  const banners: string[] = [];
  main.node.on('ShowBannerEvent', () => banners.push('show'));
  main.node.on('HideBannerEvent', () => banners.push('hide'));
  return { ...stage, scene, main, banners };
}

export function contentPage(name: string, cfg?: { UseFade: boolean; ShowBanner: boolean }): Prefab {
  return new Prefab(name, () => {
    const n = new Node(name);
    n.setContentSize(750, 1334);
    if (cfg) { const c = n.addComponent(ContentConfig); c.UseFade = cfg.UseFade; c.ShowBanner = cfg.ShowBanner; }
    return n;
  });
}

export function popupPrefab(name: string, opts: { ShowBanner?: boolean; UseFade?: boolean } = {}): Prefab {
  return new Prefab(name, () => {
    const n = new Node(name);
    n.setContentSize(400, 300);
    const p = n.addComponent(PopupPage);
    p.ShowBanner = opts.ShowBanner ?? true;
    p.UseFade = opts.UseFade ?? true;
    const b = new Node('Button');
    b.setContentSize(100, 60);
    b.addComponent(Button);
    n.addChild(b);
    return n;
  });
}
