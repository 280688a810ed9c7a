/*
 * Turns a tap on its node into opening a prefab, loading that prefab on first use if only its
 * bundle and path are given. onLoad wires the tap, press guards against repeats, and run loads the
 * prefab and passes it to the subclass's open.
 */
import { Button, Component, EventHandler, type Prefab } from '../engine';
import { Res } from './Res';

/**
 * The shared part of the two navigation buttons: wiring, the 0.25 s cooldown and the deferred
 * prefab load. Subclasses say what to do with the prefab.
 */
export abstract class NavButton extends Component {
  static override typeName = 'NavButton';
  protected prefab: Prefab | null = null;
  protected deferLoadBundle = '';
  protected deferLoadUrl = '';
  private cooldown = false;
  protected abstract readonly handlerName: string;

  get Prefab(): Prefab | null { return this.prefab; }
  set Prefab(p: Prefab | null) { this.prefab = p; }
  get DeferLoadBundle(): string { return this.deferLoadBundle; }
  set DeferLoadBundle(v: string) { this.deferLoadBundle = v; }
  get DeferLoadUrl(): string { return this.deferLoadUrl; }
  set DeferLoadUrl(v: string) { this.deferLoadUrl = v; }

  onLoad(): void {
    const button = this.node.getComponent(Button);
    // The click is bound by name, so a subclass needs its own typeName and a method called what
    // handlerName says.
    if (button) button.clickEvents.push(new EventHandler(this.node, this.typeName, this.handlerName));
    else this.node.on('touch-start', () => this.press(), this);
  }

  protected press(): void {
    if (!this.enabledInHierarchy || this.cooldown) return;
    this.cooldown = true;
    // The cooldown covers the whole load and opening, then 0.25 s more.
    void this.run().finally(() => this.scheduleOnce(() => { this.cooldown = false; }, 0.25));
  }

  private async run(): Promise<void> {
    if (!this.prefab && this.deferLoadBundle && this.deferLoadUrl) {
      try {
        // A loaded prefab is kept for later presses; after a failed load the field stays null, so
        // the next press tries again.
        this.prefab = await Res.LoadRes<Prefab>(this.deferLoadBundle, this.deferLoadUrl, 'prefab');
      } catch (e) {
        console.error(e);
      }
    }
    if (this.prefab) await this.open(this.prefab).catch((e) => console.error(e));
  }

  protected abstract open(prefab: Prefab): Promise<unknown>;
}
