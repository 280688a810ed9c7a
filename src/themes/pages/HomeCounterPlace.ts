import { Component, type Node } from '../../engine';
import { GetMainScene } from '../../shell/navigation';

/** Where the home page keeps its gold counter. */
const HOME_COUNTER = 'HomeNode/TopBar/GoldBox';

/**
 * Puts a pop-up's gold counter exactly on the home page's counter when it opens over the home
 * page, so the player sees one counter lifted above the mask, not two side by side. Elsewhere
 * (over a game table) the counter keeps its place in the pop-up.
 */
export class HomeCounterPlace extends Component {
  static override typeName = 'HomeCounterPlace';
  private home: Node | null = null;

  lateUpdate(): void {
    const home = this.findHome();
    if (!home) return;
    const at = home.worldPosition, mine = this.node.worldPosition;
    if (Math.abs(at.x - mine.x) > 0.01 || Math.abs(at.y - mine.y) > 0.01) this.node.setWorldPosition(at.x, at.y);
  }

  private findHome(): Node | null {
    if (this.home?.isValid && this.home.activeInHierarchy) return this.home;
    try {
      this.home = GetMainScene().ContentLayer?.getChildByPath(HOME_COUNTER) ?? null;
    } catch { this.home = null; }
    return this.home?.activeInHierarchy ? this.home : null;
  }
}
