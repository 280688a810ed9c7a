import { Button, Component, EventHandler } from '../engine';
import { Audio } from './Audio';

/** Makes its node click audibly: through the button's handlers, or on touch for plain nodes. */
export class ButtonAudio extends Component {
  static override typeName = 'ButtonAudio';

  onLoad(): void {
    // One per node: a second copy would click twice.
    if (this.node.getComponent(ButtonAudio) !== this) {
      console.warn(`ButtonAudio: more than one on ${this.node.name}`);
      return;
    }
    const button = this.node.getComponent(Button);
    if (button) button.clickEvents.push(new EventHandler(this.node, ButtonAudio.typeName, 'OnPlayShot'));
    else this.node.on('touch-start', this.OnPlayShot, this);
  }

  OnPlayShot(): void {
    if (this.enabledInHierarchy) Audio.PlayClick();
  }

  onDestroy(): void { this.node.off('touch-start', this.OnPlayShot, this); }
}
