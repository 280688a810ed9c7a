import { Component, Label } from '../engine';
import { InventoryData } from '../economy/stores';
import { numberField } from '../economy/guards';

/** Shows the pieces gathered so far on its child label. */
export class PieceCount extends Component {
  static override typeName = 'PieceCount';
  private label: Label | null = null;

  onLoad(): void { this.label = this.node.getComponentInChildren(Label); }

  update(): void {
    if (this.label) this.label.string = String(numberField(InventoryData, 'Pieces'));
  }
}
