import { Component, Label } from '../engine';
import { Localization } from './Localization';

/** A label that shows a text key in the current language and refreshes when enabled. */
export class L10nLabel extends Component {
  static override typeName = 'L10nLabel';
  ID = '';
  UseMissingText = false;
  MissingText = '';
  UseStaticArgs = false;
  StaticArgs: string[] = [];
  UseLogicArgs = false;
  LogicHandler: ((out: string[]) => void) | null = null;

  onEnable(): void { this.UpdateText(); }

  UpdateText(...args: unknown[]): void {
    if (!this.ID) return;
    let list = args;
    if (list.length === 0) {
      if (this.UseStaticArgs) list = [...this.StaticArgs];
      if (this.UseLogicArgs && this.LogicHandler) {
        const out: string[] = [];
        this.LogicHandler(out);
        if (out.length) list = out;
      }
    }
    const text = Localization.GetString(this.ID, ...list);
    if (text !== null) this.SetText(text);
    else if (this.UseMissingText && this.MissingText) this.SetText(this.MissingText);
  }

  /** Writes the plain label if the node has one, else the rich-text label. */
  SetText(text: string): void {
    const label = this.node.getComponent(Label);
    if (label) { label.string = text; return; }
    const rich = this.node.getComponent('RichText') as unknown as { string: string } | null;
    if (rich) rich.string = text;
  }
}
