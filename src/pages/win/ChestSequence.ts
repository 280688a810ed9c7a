/*
 * Runs the chest scene of the win page from drawing the rewards to fading the group out. Run is
 * one long sequence of timed steps that ends by waiting on a promise; Confirm, called by the
 * buttons, settles that promise through the pending resolver. When no video is needed the rewards
 * are granted before the animation starts, otherwise GrantDoubled runs only after a watched video.
 * Drawing and granting come from chestRewards, and the cards are filled and moved by RewardCard.
 */
import { Animation, instantiate, type Node, type SpriteAtlas } from '../../engine';
import type { RewardEntry } from '../../economy/RewardTypes';
import { Audio } from '../../platform/Audio';
import { fade, fadeIn } from './anim';
import { DrawChestRewards, GrantAll, GrantDoubled } from './chestRewards';
import { FillRewardCard, FlyRewardCard } from './RewardCard';
import { SetUpFireworkHolder } from './FireworkEmitter';
import { WatchRewardVideo } from './WinPageExits';

interface Host { WaitDelay(seconds: number): Promise<void> }

/**
 * Group 3 of the win page: the chest opens, its rewards fly out as cards and the player claims
 * them (with a video to double, or for free on beginner levels).
 */
export class ChestSequence {
  /** The drawn rewards, once the chest opened. */
  Rewards: RewardEntry[] = [];
  NeedVideo = false;
  /**
   * Resolver of the claim promise, set only while Run waits for the player. A null value therefore
   * means that button presses are ignored.
   */
  private pending: ((answer: boolean) => void) | null = null;
  /**
   * True while a video is playing, so that a second press can neither start another video nor
   * decline in the meantime.
   */
  private watching = false;
  private readonly buttons: Node[];

  constructor(private readonly host: Host, private readonly group: Node, atlas: SpriteAtlas | null) {
    this.buttons = ['Button1', 'Button2', 'Button3'].map((n) => group.getChildByName(n)).filter((b): b is Node => b !== null);
    // Inactive as well as transparent, so the buttons take no presses before Run activates the
    // right ones and fades them in.
    for (const b of this.buttons) { b.opacity = 0; b.active = false; }
    const chest1 = group.getChildByPath('Chest/Chest1');
    const chest2 = group.getChildByPath('Chest/Chest2');
    if (chest1) chest1.active = true;
    if (chest2) chest2.active = false;
    SetUpFireworkHolder(group.getChildByName('Fireworks'), atlas?.getSpriteFrames() ?? []);
  }

  get IsWaiting(): boolean { return this.pending !== null; }

  private child(path: string): Node | null { return this.group.getChildByPath(path); }

  /**
   * Resolves only after the player has answered and the group is hidden again, so a caller can
   * await the whole scene.
   */
  async Run(): Promise<void> {
    const { rewards, needVideo } = DrawChestRewards();
    this.Rewards = rewards;
    this.NeedVideo = needVideo;
    const [b1, b2, b3] = ['Button1', 'Button2', 'Button3'].map((n) => this.child(n));
    if (needVideo) {
      if (b1) b1.active = true;
      if (b3) b3.active = true;
      if (b2) b2.active = false;
    } else {
      if (b2) b2.active = true;
      if (b1) b1.active = false;
      if (b3) b3.active = false;
      // Granted up front because the button only dismisses the scene here; leaving during the
      // animation loses nothing.
      GrantAll(rewards);
    }
    const template = this.child('Items/Item');
    const face = template?.getChildByName('Face');
    // Hidden on the template before it is copied, so each card starts face down. FlyRewardCard
    // shows the face halfway through the turn.
    if (face) face.active = false;
    if (template) template.active = false;
    const g = this.group;
    g.active = true;
    g.opacity = 0;
    // Not awaited: the fade of 0.25 s runs inside the 0.5 s wait that follows.
    void fade(g, 0.25, 255, 'cubicIn');
    await this.host.WaitDelay(0.5);
    Audio.PlayMinor('Chest1');
    const chest = this.child('Chest');
    const chest2 = this.child('Chest/Chest2');
    if (chest2) { chest2.active = true; chest2.opacity = 0; }
    chest?.getComponent(Animation)?.play('ChestPart1');
    await this.host.WaitDelay(0.67);
    const fireworks = this.child('Fireworks');
    // Activating the holder enables its emitters, and each then schedules its own bursts.
    if (fireworks) fireworks.active = true;
    const cards = rewards.map((r) => this.MakeCard(template, r));
    // A single card lands in the middle, a pair at -120 and 120 with the second part of the chest
    // animation between them. With no rewards, the sequence goes straight on to the buttons.
    if (cards.length === 1) {
      await this.Fly(cards[0], 0, 'Chest2');
    } else if (cards.length >= 2) {
      await this.Fly(cards[0], -120, 'Chest2');
      await this.host.WaitDelay(0.7);
      chest?.getComponent(Animation)?.play('ChestPart2');
      await this.host.WaitDelay(0.2);
      await this.Fly(cards[1], 120, 'Chest3');
    }
    await this.host.WaitDelay(1);
    // Created only after the cards have landed, so a press during the flight finds no resolver and
    // does nothing.
    const answer = new Promise<boolean>((resolve) => { this.pending = resolve; });
    if (needVideo) {
      if (b1) fadeIn(b1, 0.25);
      if (b3) fadeIn(b3, 0.25, 1);
      if (await answer) GrantDoubled(rewards);
    } else {
      if (b2) fadeIn(b2, 0.25);
      await answer;
    }
    void fade(g, 0.25, 0, 'cubicOut');
    await this.host.WaitDelay(0.5);
    g.active = false;
  }

  private MakeCard(template: Node | null, reward: RewardEntry): Node | null {
    if (!template?.parent) return null;
    const card = instantiate(template);
    card.name = 'RewardItem';
    template.parent.addChild(card);
    card.active = true;
    card.opacity = 0;
    for (const n of ['InfinityPoint', 'InfinityIcon']) {
      const c = card.getChildByPath(`Face/${n}`);
      if (c) c.active = false;
    }
    FillRewardCard(card, reward);
    return card;
  }

  private async Fly(card: Node | null, x: number, sound: string): Promise<void> {
    if (card) await FlyRewardCard(card, x, sound);
  }

  /** A chest button: "DoubleReward" needs a watched video; anything else declines (or claims). */
  async Confirm(data: string | undefined): Promise<void> {
    if (!this.pending || this.watching) return;
    if (data === 'DoubleReward') {
      this.watching = true;
      const watched = await WatchRewardVideo();
      this.watching = false;
      // The resolver is still set at this point, so after a failed or unfinished video the player
      // can try again or decline. WatchRewardVideo turns a rejection into false, which lets the
      // flag above be cleared in that case too.
      if (!watched) return;
      this.answer(true);
      return;
    }
    this.answer(false);
  }

  private answer(v: boolean): void {
    const p = this.pending;
    // Cleared before resolving, so IsWaiting is already false when Run continues and one claim
    // cannot be answered twice.
    this.pending = null;
    p?.(v);
  }
}
