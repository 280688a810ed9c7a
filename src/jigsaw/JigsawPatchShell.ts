import { Component, tween } from '../engine';

/** A piece's slot in the piece list: it opens and closes so the neighbours slide over. */
export class JigsawPatchShell extends Component {
  static override typeName = 'JigsawPatchShell';
  static readonly Width = 145;
  static readonly Height = 110;

  onLoad(): void {
    if (this.node.height <= 0) this.node.height = JigsawPatchShell.Height;
  }

  EaseIn(): void {
    this.node.width = 0;
    tween(this.node).to(0.2, { width: JigsawPatchShell.Width }, { easing: 'quintOut' }).start();
  }

  EaseOut(): void {
    this.node.width = JigsawPatchShell.Width;
    tween(this.node).to(0.2, { width: 0 }, { easing: 'quintOut' }).call(() => this.node.destroy()).start();
  }
}
