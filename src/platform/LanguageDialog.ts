/*
 * Builds one row per language code by cloning the first row, then keeps at most one row ticked.
 * The row index ties everything together: each click event carries it as text to OnClicked, which
 * moves the tick and writes the code to both Localization and SettingData.
 */
import { Button, Component, EventHandler, instantiate, Label, Sprite, type Node, type SpriteFrame } from '../engine';
import { SettingData } from '../economy/stores';
import { Localization } from '../shell/Localization';

const CONTENT = 'Group/Board/ScrollView/Content';

/** Lists the languages of the text table; a tap switches every label at once and stores the choice. */
export class LanguageDialog extends Component {
  static override typeName = 'LanguageDialog';
  /** The check box pictures, named "Checkbox0" (empty) and "Checkbox1" (ticked). */
  CheckboxFrames: Record<'Checkbox0' | 'Checkbox1', SpriteFrame | null> = { Checkbox0: null, Checkbox1: null };
  /**
   * codes[i] and items[i] belong to the same row, in the key order of the language table.
   */
  private codes: string[] = [];
  private items: Node[] = [];
  /**
   * Index of the ticked row, or -1 when the current language is not in the table.
   */
  private checked = -1;

  onLoad(): void {
    const first = this.node.getChildByPath(`${CONTENT}/Item0`);
    if (!first) { console.warn('LanguageDialog: 缺少Item0'); return; }
    const names = Localization.GetLangCodes() ?? {};
    this.codes = Object.keys(names);
    this.codes.forEach((code, n) => {
      const item = n === 0 ? first : instantiate(first);
      item.name = 'Item' + n;
      if (n > 0) first.parent!.addChild(item);
      const label = item.getChildByName('Label')?.getComponent(Label);
      if (label) label.string = names[code];
      const button = item.getComponent(Button) ?? item.addComponent(Button);
      // Row 0 has its handler before the later rows are cloned from it, so a handler that came
      // along would report "0" beside the row's own index.
      button.clickEvents.length = 0;
      button.clickEvents.push(new EventHandler(this.node, LanguageDialog.typeName, 'OnClicked', String(n)));
      this.items.push(item);
    });
    if (this.codes.length === 0) first.active = false;
    this.checked = this.codes.indexOf(Localization.LangCode);
    this.items.forEach((_, i) => this.mark(i, i === this.checked));
  }

  OnClicked(_event: unknown, data: string): void {
    const n = Number(data);
    // Tapping the ticked row again changes nothing, so the tick can move but not be cleared.
    if (!Number.isInteger(n) || n < 0 || n >= this.codes.length || n === this.checked) return;
    if (this.checked >= 0) this.mark(this.checked, false);
    this.mark(n, true);
    this.checked = n;
    const code = this.codes[n];
    Localization.LangCode = code;
    SettingData.LangCode = code;
  }

  private mark(i: number, on: boolean): void {
    const box = this.items[i]?.getChildByName('Checkbox')?.getComponent(Sprite);
    if (box) box.spriteFrame = this.CheckboxFrames[on ? 'Checkbox1' : 'Checkbox0'];
  }
}
