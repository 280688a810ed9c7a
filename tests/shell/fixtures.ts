import { Button, director, Node, type Prefab } from '../../src/engine';
import { standInPage } from '../../src/shell/test-support/standInPage';
import { createStage } from '../../src/engine/testing/harness';
import { buildRootScene } from '../../src/shell/RootScene';
import { forgetMainScene, GetMainScene } from '../../src/shell/navigation';
import { defineBundle } from '../../src/bundles/defineBundle';

/** A stage with the real root scene and a few tiny pages in a test bundle. */
export async function shellStage() {
  const stage = createStage();
  // Drops the main scene remembered from an earlier test, so that GetMainScene below gives the new
  // one.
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
  // Listening starts after the first page is up, so the list holds only banner events that a test
  // causes itself.
  main.node.on('ShowBannerEvent', () => banners.push('show'));
  main.node.on('HideBannerEvent', () => banners.push('hide'));
  return { ...stage, scene, main, banners };
}

export function contentPage(name: string, cfg?: { UseFade: boolean; ShowBanner: boolean }): Prefab {
  return standInPage(name, { content: cfg });
}

/** A pop-up with a button on it, fading in and showing the banner unless told otherwise. */
export function popupPrefab(name: string, opts: { ShowBanner?: boolean; UseFade?: boolean } = {}): Prefab {
  return standInPage(name, {
    size: [400, 300],
    popup: { ShowBanner: opts.ShowBanner ?? true, UseFade: opts.UseFade ?? true },
    build: (n) => {
      const b = new Node('Button');
      b.setContentSize(100, 60);
      b.addComponent(Button);
      n.addChild(b);
    },
  });
}
