import { Component } from '../../engine';
import { PopupPage } from '../../shell/PopupPage';

/** Closes its pop-up from a close button (OnClose) or a tap on the dark area beside it. */
export class DialogCloser extends Component {
  static override typeName = 'DialogCloser';

  onLoad(): void {
    this.node.on('TouchEmpty', this.OnClose, this);
  }

  OnClose(): void { this.node.getComponent(PopupPage)?.Close(); }
}
