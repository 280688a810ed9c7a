/*
 * A touch reaches OnContent, which calls the inherited press; open then gives the prefab to the
 * main scene, closing pop-ups beforehand if closeAllPopup is set.
 */
import type { Prefab } from '../engine';
import { NavButton } from './NavButton';
import { GetMainScene } from './navigation';

/** Changes the content page when pressed. */
export class ButtonContent extends NavButton {
  static override typeName = 'ButtonContent';
  protected readonly handlerName = 'OnContent';
  closeAllPopup = false;

  OnContent(): void { this.press(); }

  protected open(prefab: Prefab): Promise<unknown> {
    const main = GetMainScene();
    if (this.closeAllPopup) main.CloseAllPopup();
    return main.Content(prefab);
  }
}
