import { Color, Component, DeviceClock, instantiate, Sprite, tween, type Node, type Prefab, type SpriteFrame } from '../engine';
import { SettingData } from '../economy/stores';
import { UserService } from '../platform/UserService';
import { GetMainScene, ShowToast } from './navigation';
import { Res } from './Res';
import { FixedData, IsStartupDone, RunStartup, WarmUpAfterStart } from './first/startup';
import { ResumeRunningGame } from './resumeRunningGame';

const LOGIN_GAP_MS = 3000;
const HARMONY_TAGS = ['Harmony_OS_Next', 'huawei'];

/** Errors are logged as JSON; an Error's own fields do not serialise, so they are copied. */
function ErrorJson(e: unknown): string {
  if (e instanceof Error) return JSON.stringify({ name: e.name, message: e.message });
  try { return JSON.stringify(e) ?? String(e); } catch { return String(e); }
}

/** The host may send the player back to the start page at any time. */
function installLogout(): void {
  (globalThis as unknown as { Logout?: () => void }).Logout = () => {
    try {
      GetMainScene().Content('First', 'FirstNode').catch((e: unknown) => console.warn('Logout失败', e));
    } catch (e) {
      console.warn('Logout失败', e);
    }
  };
}

/**
 * The start page: the platform's consent and login steps where it needs them, the start-up
 * work once per process, then the home page.
 */
export class FirstNode extends Component {
  static override typeName = 'FirstNode';
  private loggingIn = false;
  private lastLoginTime = 0;
  private resolver: (() => void) | null = null;
  private exitForever = (): void => UserService.ExitGame();
  /** The table background behind the page at the first start; a later visit keeps the one shown. */
  Background: SpriteFrame | null = null;

  onLoad(): void {
    const main = GetMainScene();
    if (this.Background && !main.ShownBackground) main.ChangeBackground(this.Background);
  }

  start(): void {
    this.Process().catch((e: unknown) => console.error(ErrorJson(e)));
  }

  async Process(): Promise<void> {
    this.FixedData();
    if (!IsStartupDone()) UserService.Initialize();
    const tag = UserService.Implement;
    if (tag === 'Taptap') await this.ProcessTaptap();
    else if (HARMONY_TAGS.includes(tag)) {
      if (!(await this.ProcessHarmony())) return;
    }
    if (!IsStartupDone()) await RunStartup(GetMainScene());
    if (!this.isValid) return;
    if (!(await ResumeRunningGame(GetMainScene()))) await GetMainScene().Content('HomeScene', 'Prefabs/HomeNode');
    WarmUpAfterStart();
  }

  FixedData(): void { FixedData(); }

  /** False when the player refused: the host is then asked to quit every 0.5 s. */
  async ProcessHarmony(): Promise<boolean> {
    installLogout();
    this.show('Loading', false);
    this.show('Harmony/LoginButton', false);
    this.show('Harmony', true);
    if (!(await this.PrivacyAgeed())) {
      this.schedule(this.exitForever, 0.5);
      return false;
    }
    this.show('Harmony/LoginButton', true);
    await new Promise<void>((resolve) => {
      this.loggingIn = false;
      this.resolver = resolve;
      this.OnClickLoginButton();
    });
    this.loggedIn('Harmony/LoginButton');
    return true;
  }

  async ProcessTaptap(): Promise<void> {
    installLogout();
    const button = this.node.getChildByPath('Taptap/LoginButton');
    const sprite = button?.getComponent(Sprite) ?? null;
    if (sprite) sprite.color = Color.fromHex('#FFFFFF00');
    this.show('Loading', false);
    this.show('Taptap', true);
    if (!(await this.PrivacyAgeed())) {
      UserService.ExitGame();
      return;
    }
    if (!(await UserService.CheckLogged())) {
      if (sprite) {
        const shade = { a: 0 };
        tween(shade).to(0.25, { a: 255 }, {
          onUpdate: () => { if (sprite.isValid) sprite.color = new Color(255, 255, 255, Math.round(shade.a)); },
        }).start();
      }
      await new Promise<void>((resolve) => {
        this.loggingIn = false;
        this.resolver = resolve;
      });
    }
    this.loggedIn('Taptap/LoginButton');
  }

  private loggedIn(buttonPath: string): void {
    ShowToast('登录成功');
    this.show('Loading', true);
    this.show(buttonPath, false);
  }

  /** Whether consent is given: stored already, or agreed to on the consent page now. */
  async PrivacyAgeed(): Promise<boolean> {
    // Only a stored true is consent: a damaged value ("no", 1) asks again.
    if (SettingData.PrivacyPolicyAgreed === true) {
      UserService.PrivacyPolicyAgreed();
      return true;
    }
    try {
      console.log('开始加载隐私政策窗口');
      const prefab = await Res.LoadRes<Prefab>('PrivacyPolicyNew', 'PrivacyPolicyNew', 'prefab');
      const page = instantiate(prefab);
      GetMainScene().node.addChild(page);
      const agreed = await new Promise<boolean>((resolve) => {
        page.once('Ageed', () => resolve(true));
        page.once('Disagree', () => resolve(false));
      });
      if (agreed) {
        SettingData.PrivacyPolicyAgreed = true;
        UserService.PrivacyPolicyAgreed();
      }
      return agreed;
    } catch (e) {
      console.warn('隐私政策错误', ErrorJson(e));
      return false;
    }
  }

  OnClickLoginButton(): void {
    if (SettingData.PrivacyPolicyAgreed !== true) { ShowToast('请先同意隐私政策'); return; }
    if (this.loggingIn) { ShowToast('正在登录，请稍后...'); return; }
    const now = DeviceClock.now();
    if (now - this.lastLoginTime < LOGIN_GAP_MS) { ShowToast('操作频繁，请稍后再试'); return; }
    this.lastLoginTime = now;
    this.loggingIn = true;
    UserService.Login().then((ok) => {
      this.loggingIn = false;
      if (!ok) { ShowToast('登录失败，请稍后再试'); return; }
      const resolve = this.resolver;
      this.resolver = null;
      resolve?.();
    }, (e: unknown) => {
      this.loggingIn = false;
      console.warn('登录出现错误导致登录失败：' + ErrorJson(e));
      ShowToast('登录失败，请稍后再试');
    });
  }

  /** A tap anywhere on the "Taptap" panel counts as the login button while a login is awaited. */
  OnTapScreen(): void {
    if (this.resolver) this.OnClickLoginButton();
  }

  private show(path: string, on: boolean): void {
    const n: Node | null = this.node.getChildByPath(path);
    if (n) n.active = on;
  }
}
