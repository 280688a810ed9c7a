import { Component } from '../../engine';
import { AccessText } from './accessText';

/**
 * What a screen reader says for a pressable node that shows no label of its own (a link inside
 * a paragraph): an accessibility text key and its arguments, read in the language of the moment.
 */
export class AccessName extends Component {
  static override typeName = 'AccessName';
  Key = '';
  Args: readonly unknown[] = [];
  get Text(): string { return this.Key ? AccessText(this.Key, ...this.Args) : ''; }
}
