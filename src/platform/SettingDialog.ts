/*
 * Fills the settings pop-up from the stored settings and the page beneath it, then handles its
 * buttons. onLoad decides once which buttons are visible, by the content name and the game type;
 * the On… methods are handlers that write a setting or pass the request to audio, navigation, the
 * host or the game on the table. Games are reached by component name and events. Failures of
 * asynchronous requests are logged here and not passed on.
 */
import { Button, Component, director, EventHandler, Toggle, type Node } from '../engine';
import { SettingData } from '../economy/stores';
import { GameCommon } from '../economy/GameCommon';
import { JLEvent } from '../cards/JLEvent';
import { ButtonContent } from '../shell/ButtonContent';
import { Localization } from '../shell/Localization';
import { GetMainScene, ShowToast } from '../shell/navigation';
import { ShowKeyList } from '../shell/access/keyList';
import { PopupPage } from '../shell/PopupPage';
import { Audio } from './Audio';
import { PrivacyPolicyUrlFor } from './buildConfig';
import { UserService } from './UserService';

const CONTENT = 'Group/Board/Content';
/**
 * The remote info appears on every fifth tap.
 */
const REMOTE_TAPS = 5;

/** The settings pop-up: four switches, the tutorial, a new game, home, language, feedback, privacy. */
export class SettingDialog extends Component {
  static override typeName = 'SettingDialog';
  /** OnTutorial and OnReturnHome act at most once, together, per dialog. */
  private leaving = false;
  /**
   * Keeps counting for the life of the dialog, so taps 5, 10 and 15 each trigger.
   */
  private remoteTaps = 0;

  onLoad(): void {
    const toggles: [string, boolean][] = [
      ['Toggle1', SettingData.EnableMusic], ['Toggle2', SettingData.EnableSound],
      ['Toggle3', SettingData.EnableVibrate], ['Toggle4', SettingData.EnableAutoHint],
    ];
    for (const [name, on] of toggles) {
      // A missing switch is skipped, so a prefab without one of the four still loads.
      const t = this.find(`Toggles/${name}/Toggle`)?.getComponent(Toggle);
      if (t) t.isChecked = on;
    }
    const newGame = this.find('Button3');
    const home = this.find('Button4');
    if (GameCommon.GameType === 'TutorialGame') {
      if (newGame) newGame.active = false;
      // Leaving the tutorial goes through the latch instead of the plain content button.
      const nav = home?.getComponent(ButtonContent);
      if (nav) nav.enabled = false;
      home?.getComponent(Button)?.clickEvents.push(new EventHandler(this.node, SettingDialog.typeName, 'OnReturnHome'));
    }
    const winnable = this.find('WinnableButton');
    // Asked of a game table only, and not in the tutorial's scripted deal.
    if (winnable && (this.onHomePage() || GameCommon.GameType === 'TutorialGame')) winnable.active = false;
    // The rules card is the same-suit game's own.
    const rules = this.find('Button5');
    if (rules) rules.active = this.contentName() === 'TongseGame';
    // The home page has no running game to restart or leave, so it loses Button3 and Button4. Any
    // other page loses Button2, which also happens when the content name can't be read.
    if (this.onHomePage()) {
      if (newGame) newGame.active = false;
      if (home) home.active = false;
    } else {
      const tutorial = this.find('Button2');
      if (tutorial) tutorial.active = false;
    }
  }

  OnMusicChecked(toggle: Toggle): void {
    SettingData.EnableMusic = toggle.isChecked;
    // Starting the music is asynchronous, so a failure only gets logged and the stored setting
    // stays on. Stopping is immediate.
    if (toggle.isChecked) void Audio.DeferPlayBgm().catch((e: unknown) => console.warn('背景音乐播放失败', e));
    else Audio.StopBgm();
  }

  OnSoundChecked(toggle: Toggle): void {
    SettingData.EnableSound = toggle.isChecked;
    // Switching off cuts sounds that are already playing; switching on starts nothing by itself.
    if (!toggle.isChecked) Audio.StopSound();
  }

  OnVibrateChecked(toggle: Toggle): void { SettingData.EnableVibrate = toggle.isChecked; }

  OnHintChecked(toggle: Toggle): void { SettingData.EnableAutoHint = toggle.isChecked; }

  OnTutorial(): void {
    if (this.leaving || !this.onHomePage()) return;
    // Set before the game changes, so a second tap during the change returns early, as does a tap
    // on the way home.
    this.leaving = true;
    GameCommon.PlayTutorialGame();
  }

  OnReturnHome(): void {
    if (this.leaving) return;
    this.leaving = true;
    // Two kinds of failure are covered: the catch block takes what is thrown directly, such as
    // when the main scene can't be had, and the promise's own catch takes a page that fails to
    // load.
    try {
      const main = GetMainScene();
      main.CloseAllPopup();
      main.Content('HomeScene', 'Prefabs/HomeNode').catch((e: unknown) => console.warn('返回首页失败', e));
    } catch (e) {
      console.warn('返回首页失败', e);
    }
  }

  OnNewGame(): void {
    // The restart sits in finally, after the catch, so a failed advertisement still leads to a new
    // game once the call has settled.
    UserService.ShowInterstitial().catch((e: unknown) => console.warn('插屏广告失败', e)).finally(() => {
      // Read after the advertisement has ended, so the event goes to the scene that is current
      // then.
      const scene = director.scene;
      for (const name of ['JielongGame', 'TongseManager']) {
        const game = scene?.getComponentInChildren(name);
        game?.node.dispatchEvent(new JLEvent(JLEvent.Types.GameStart, false, true));
      }
    });
  }

  /** "Can I still win?": the settings close and the game on the table answers. */
  OnWinnable(): void {
    const scene = director.scene;
    // The game is looked up before the settings close; with no game on the table the dialog stays
    // open. JielongGame wins if both are present.
    const game = scene?.getComponentInChildren('JielongGame') ?? scene?.getComponentInChildren('TongseNode');
    if (!game) return;
    this.node.getComponent(PopupPage)?.Close();
    game.node.dispatchEvent(new JLEvent(JLEvent.Types.AskWinnable));
  }

  OnTongseRules(): void {
    try {
      GetMainScene().Popup('MainSceneSubset', 'Prefabs/TongseRulesDialog').catch((e: unknown) => console.warn('打开同花色玩法失败', e));
    } catch (e) {
      console.warn('打开同花色玩法失败', e);
    }
  }

  OnLeftHandMode(): void { ShowToast(Localization.GetString('Toast.Failed')); }

  OnClearData(): void { /* not offered */ }

  OnDisplayRemote(): void {
    this.remoteTaps += 1;
    if (this.remoteTaps % REMOTE_TAPS !== 0) return;
    ShowToast('Remote:' + GameCommon.RemoteInfo);
    UserService.ShowInterstitial().catch((e: unknown) => console.warn('插屏广告失败', e));
  }

  /**
   * Answers through the caller's array: it is emptied in place and left with exactly one entry.
   */
  OnGetVersion(list: string[]): void {
    list.length = 0;
    list.push(GameCommon.VersionInfo);
  }

  /** The short list of keys for keyboard play, over the settings. */
  OnShowKeys(): void { ShowKeyList().catch((e) => console.warn('按键说明打开失败', e)); }

  /**
   * The page depends on both the host platform and the current language.
   */
  OnPrivacyPolicy(): void { UserService.JumpToURL(PrivacyPolicyUrlFor(UserService.Implement, Localization.LangCode)); }

  private onHomePage(): boolean { return this.contentName() === 'HomeNode'; }

  /**
   * Yields null instead of throwing when the main scene is unavailable, so onLoad can still
   * finish: null counts as neither the home page nor the same-suit game.
   */
  private contentName(): string | null {
    try {
      return GetMainScene().ContentName;
    } catch {
      return null;
    }
  }

  /**
   * Paths are relative to the board's content node, so "Button3" means
   * Group/Board/Content/Button3.
   */
  private find(path: string): Node | null { return this.node.getChildByPath(`${CONTENT}/${path}`); }
}
