import { RenderComponent } from '../render/RenderComponent';

/** Clips the node's children (drawing and touches) to its box. */
export class Mask extends RenderComponent {
  static override typeName = 'Mask';
  override clipsChildren = true;
  render(): void { /* the renderer clips; nothing of its own to draw */ }
}
