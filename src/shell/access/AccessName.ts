import { Component } from '../../engine';
import { Localization } from '../Localization';

/**
 * What a screen reader says for a pressable node that shows no label of its own (a link inside
 * a paragraph): an accessibility text key and its arguments, read in the language of the moment.
 */
export class AccessName extends Component {
  static override typeName = 'AccessName';
  Key = '';
  Args: readonly unknown[] = [];
  /** Said while the table is not loaded yet (the consent page shows before it). */
  Fallback = '';
  /** Words that follow what the node shows now (a puzzle's state), asked for at each reading. */
  Say: (() => string) | null = null;
  get Text(): string {
    return this.Say?.() || (this.Key && Localization.GetString(`Access.${this.Key}`, ...this.Args)) || this.Fallback;
  }
}
