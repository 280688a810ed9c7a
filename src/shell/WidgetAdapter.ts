/*
 * On load, adds the host's safe-area top to the node's Widget offset and, when asked, to its
 * height; the inset is fetched once and shared by all adapters.
 */
import { Component, HostBridge, view, Widget } from '../engine';

/**
 * Null means not asked yet; a failed call stores 0, so it is not retried.
 */
let regionTop: number | null = null;

/** Moves a top-aligned node below the safe-area inset (notches, status bars). */
export class WidgetAdapter extends Component {
  static override typeName = 'WidgetAdapter';
  offsetTop = true;
  offsetHeight = false;

  static GetRegionTop(): number {
    if (regionTop !== null) return regionTop;
    try {
      const px = Number(HostBridge.callStaticMethod('SystemInfoUtil', 'GetSafeAreaTop', '()I'));
      // Pixels become view units: 90 px at scaleY 2 gives 45; a non-numeric answer gives 0.
      regionTop = Number.isFinite(px) ? px / view.scaleY : 0;
    } catch (e) {
      console.warn('GetSafeAreaTop failed', e);
      regionTop = 0;
    }
    return regionTop;
  }

  /** Tests start each process afresh. */
  static ResetCache(): void { regionTop = null; }

  onLoad(): void {
    const inset = WidgetAdapter.GetRegionTop();
    const widget = this.node.getComponent(Widget);
    if (!widget) { console.error(`WidgetAdapter: no Widget on ${this.node.path}`); return; }
    if (this.offsetTop) {
      if (widget.isAbsoluteTop) widget.top += inset;
      else {
        const target = widget.target ?? this.node.parent;
        // A relative top is a fraction of the target's height: inset 45 on 1500 adds 0.03.
        if (!target || !target.height) console.error(`WidgetAdapter: no alignment target size on ${this.node.path}`);
        else widget.top += inset / target.height;
      }
    }
    if (this.offsetHeight) {
      if (!this.node.height) console.error(`WidgetAdapter: no size on ${this.node.path}`);
      else this.node.height += inset;
    }
    widget.updateAlignment();
  }
}
