import { Button, Component, EventHandler, type Node } from '../../engine';
import { GetMainScene } from '../../shell/navigation';

/**
 * A button to another page named by bundle and path, as content or as a pop-up. Pages that
 * are missing from a build only warn, so the home page stays usable; presses within 0.25 s
 * of the last one are ignored.
 */
export class PageLink extends Component {
  static override typeName = 'PageLink';
  Kind: 'content' | 'popup' = 'popup';
  Bundle = '';
  Path = '';
  CloseAllPopup = false;
  private cooldown = false;

  onLoad(): void {
    const b = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    b.clickEvents.push(new EventHandler(this.node, PageLink.typeName, 'OnOpen'));
  }

  OnOpen(): void {
    if (!this.enabledInHierarchy || this.cooldown || !this.Bundle || !this.Path) return;
    this.cooldown = true;
    void this.open().finally(() => {
      if (this.isValid) this.scheduleOnce(() => { this.cooldown = false; }, 0.25);
    });
  }

  private async open(): Promise<void> {
    try {
      const main = GetMainScene();
      if (this.Kind === 'content') {
        if (this.CloseAllPopup) main.CloseAllPopup();
        await main.Content(this.Bundle, this.Path);
      } else {
        await main.Popup(this.Bundle, this.Path);
      }
    } catch (e) {
      console.warn(`页面打开失败 ${this.Bundle}/${this.Path}`, e);
    }
  }
}

/** Sets a node up as a link. */
export function linkTo(n: Node, kind: 'content' | 'popup', bundle: string, path: string, closeAllPopup = false): PageLink {
  const l = n.addComponent(PageLink);
  l.Kind = kind;
  l.Bundle = bundle;
  l.Path = path;
  l.CloseAllPopup = closeAllPopup;
  return l;
}
