/*
 * OnPopup passes the touch to the inherited press, and open shows the prefab over the page through
 * the main scene.
 */
import type { Prefab } from '../engine';
import { NavButton } from './NavButton';
import { GetMainScene } from './navigation';

/** Opens a pop-up when pressed. */
export class ButtonPopup extends NavButton {
  static override typeName = 'ButtonPopup';
  protected readonly handlerName = 'OnPopup';

  OnPopup(): void { this.press(); }

  protected open(prefab: Prefab): Promise<unknown> { return GetMainScene().Popup(prefab); }
}
