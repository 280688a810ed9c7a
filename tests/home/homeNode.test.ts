/*
 * Checks the home page's daily gift, game buttons, counters and links, opening that page directly
 * instead of going through the start flow. Tests prepare the stores or stored data, show the page,
 * and read slots, labels and the popup stack after moving the virtual clock. Changes to what a
 * slot shows are checked after reopenHome, while the gold counter has to follow its store on the
 * open page. The short waits are chosen around the page's own delays, so changing one can change
 * what a test proves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceClock, HostBridge, Label, type Node } from '../../src/engine';
import { GameCommon } from '../../src/economy/GameCommon';
import { InventoryData, LevelData, TimestampData } from '../../src/economy/stores';
import type { HomeNode } from '../../src/pages/HomeNode';
import { RedPoint } from '../../src/pages/home/RedPoint';
import { content, homeStage, popups, until, type HomeStage } from './fixtures';

afterEach(() => { HostBridge.setAdapter(null); vi.restoreAllMocks(); });

const HOME: [string, string] = ['HomeScene', 'Prefabs/HomeNode'];
/**
 * The names are compared as text: Func1 to Func3 lie in Functions1, and Func4 to Func6 in
 * Functions2. This works for single digits only, as 'Func10' would sort before 'Func3'. The page
 * is looked up on each call, so after reopenHome the slot comes from the page now showing.
 */
const slot = (s: HomeStage, name: string): Node => content(s)!.getChildByPath(`Functions${name <= 'Func3' ? 1 : 2}/${name}`)!;
const home = (s: HomeStage): HomeNode => content(s)!.getComponent('HomeNode') as HomeNode;

/** Shows the home page again, as coming back from another page does. */
async function reopenHome(s: HomeStage): Promise<void> {
  await s.main.Content(HOME[0], HOME[1]);
  await s.advance(0.3);
}

describe('daily attendance on the home page', () => {
  it('names every slot, and the right column closes up once the gift is taken', async () => {
    const s = await homeStage({ first: HOME });
    await s.advance(0.3);
    const captions = ['Func1', 'Func2', 'Func3', 'Func4', 'Func5', 'Func6']
      .map((f) => slot(s, f).getChildByPath('Button/Caption')!.getComponent(Label)!.string);
    expect(captions).toEqual(['拼图', '主题', '新手礼包', '商店', '每日礼物', '里程碑']);
    expect(['Func4', 'Func5', 'Func6'].map((f) => slot(s, f).y)).toEqual([136, 0, -136]);
    TimestampData.DailyAttendanceReceived = true;
    await reopenHome(s);
    expect(slot(s, 'Func5').active).toBe(false);
    // With Func5 gone, Func6 moves up one place of 136, from -136 to 0.
    expect([slot(s, 'Func4').y, slot(s, 'Func6').y]).toEqual([136, 0]);
  });

  it('does not open by itself on a fresh start, opens once 0.5 s after the first game, and not after the next', async () => {
    const s = await homeStage({ first: HOME });
    // Twice the 0.5 s delay, so a page that was going to open by itself would be there by now.
    await s.advance(1);
    expect(slot(s, 'Func5').active).toBe(true);
    expect(popups(s)).toEqual([]);

    // homeStage leaves GameType at null, which is how a fresh start looks; any game played before
    // shows as a value here.
    GameCommon.GameType = 'NormalGame'; // back from a game
    await reopenHome(s);
    expect(popups(s)).toEqual([]);
    // reopenHome has already used 0.3 s, at which point nothing may be open; another 0.3 s makes
    // 0.6 s, just past the delay.
    await s.advance(0.3);
    expect(popups(s)).toEqual(['DailyAttendancePage']);
    // Closed without taking the gift: the red dot comes back.
    const dot = slot(s, 'Func5').getComponentInChildren(RedPoint)!;
    // Hidden by hand, so that a scale of 1 at the end can only mean that closing the page brought
    // the dot back.
    dot.Hide();
    await s.advance(0.6);
    s.main.PopupPageStack[0].Close();
    await s.advance(0.8);
    expect(popups(s)).toEqual([]);
    expect(dot.node.scale).toBeCloseTo(1);

    await reopenHome(s);
    // 0.3 + 1.5 = 1.8 s on the new page, well past the delay, and still nothing opens although
    // GameType is unchanged.
    await s.advance(1.5);
    expect(popups(s)).toEqual([]);
    // A tap still opens it.
    s.tap(slot(s, 'Func5').getChildByName('Button')!);
    await s.advance(0.3);
    expect(popups(s)).toEqual(['DailyAttendancePage']);
  });

  it('hides the slot when the gift was taken, and a tap after midnight runs the reset first', async () => {
    const s = await homeStage({ first: HOME, stored: { JLTimestampData: JSON.stringify({ DailyAttendanceReceived: true, DailyTimestamp: DeviceClock.now() + 60000 }) } });
    await s.advance(0.2);
    expect(slot(s, 'Func5').active).toBe(false);
    // The stored time was 60 s ahead, so 120 s later it lies 60 s in the past.
    DeviceClock.advance(120000); // past midnight: the page itself does not reset
    await reopenHome(s);
    expect(slot(s, 'Func5').active).toBe(false);
    // The slot is hidden and cannot be tapped, so the handler is called directly. It has to clear
    // the taken mark before the gift page opens.
    home(s).OnDailyAttendance();
    await s.advance(0.3);
    expect(TimestampData.DailyAttendanceReceived).toBe(false);
    expect(popups(s)).toEqual(['DailyAttendancePage']);
  });
});

describe('starting games from home', () => {
  it('opens the more-energy dialog when energy is out, and the button works again', async () => {
    // Level 3 is past the tutorial, which would start without energy, and the energy time lies
    // 600,000 ms (10 minutes) ahead, far beyond the length of this test.
    const s = await homeStage({
      first: HOME,
      stored: {
        JLLevelData: JSON.stringify({ LevelsJL: 3 }),
        JLInventoryData: JSON.stringify({ Energy: 0 }),
        JLTimestampData: JSON.stringify({ EnergyTimestamp: DeviceClock.now() + 600000 }),
      },
    });
    await s.advance(0.3);
    const button = content(s)!.getChildByPath('MainButtons/JielongHolder/JielongButton')!;
    s.tap(button);
    await s.advance(0.3);
    expect(popups(s)).toEqual(['MoreEnergyDialog']);
    // A refused start must release the page again, or the second game button below would do
    // nothing.
    expect(home(s).Busy).toBe(false);
    s.main.PopupPageStack[0].Close();
    // The dialog fades for 0.2 s; the page beneath takes touches 0.5 s after that.
    await s.advance(0.8);
    s.tap(content(s)!.getChildByPath('MainButtons/TongseButton')!);
    await s.advance(0.3);
    expect(popups(s)).toEqual(['MoreEnergyDialog']);
    expect(content(s)!.name).toBe('HomeNode');
  });

  it('starts the tutorial from level 1 without energy and stays busy while the page changes', async () => {
    const s = await homeStage({ first: HOME, stored: { JLInventoryData: JSON.stringify({ Energy: 0 }) } });
    await s.advance(0.3);
    const h = home(s);
    h.OnStartJielongGame();
    // The second call comes while the first is still changing the page and must not disturb it.
    h.OnStartJielongGame();
    await until(s, () => content(s)?.name === 'JielongGame');
    expect(GameCommon.GameType).toBe('TutorialGame');
    expect(InventoryData.Energy).toBe(0);
  });
});

describe('home counters', () => {
  it('shows the level and rolls the gold counter to a new amount in 0.2 s', async () => {
    const s = await homeStage({ first: HOME, stored: { JLLevelData: JSON.stringify({ LevelsJL: 12 }), JLInventoryData: JSON.stringify({ Golds: 1000 }) } });
    await s.advance(0.3);
    const page = content(s)!;
    expect(page.getChildByPath('MainButtons/JielongHolder/JielongButton/LevelLabel')!.getComponent(Label)!.string).toBe('12 关');
    const gold = page.getChildByPath('TopBar/GoldBox/Label')!.getComponent(Label)!;
    expect(gold.string).toBe('1000');
    // Only the store is changed; the label has to notice this by itself.
    InventoryData.Golds += 500;
    await s.advance(0.1);
    // Halfway through the 0.2 s roll the label must lie strictly between the two amounts, which a
    // direct jump to 1500 would fail. At 0.25 s it has to show the exact sum.
    const mid = Number(gold.string);
    expect(mid).toBeGreaterThan(1000);
    expect(mid).toBeLessThan(1500);
    await s.advance(0.15);
    expect(gold.string).toBe('1500');
    expect(LevelData.LevelsJL).toBe(12);
  });

  it('shows the newcomer pack only until it is taken', async () => {
    const s = await homeStage({ first: HOME });
    await s.advance(0.3);
    expect(slot(s, 'Func3').active).toBe(true);
    TimestampData.NewplayerRewardReceived = true;
    await reopenHome(s);
    expect(slot(s, 'Func3').active).toBe(false);
  });

  it('keeps working when a page it links to is missing from the build', async () => {
    const s = await homeStage({ first: HOME });
    await s.advance(0.3);
    s.tap(slot(s, 'Func4').getChildByName('Button')!); // the shop is not in this build
    await s.advance(0.3);
    expect(s.warn).toHaveBeenCalledWith(expect.stringContaining('HomeScene/Prefabs/ShopPage'), expect.anything());
    // A second link is tried after the failed one, to show that the failure did not leave the page
    // blocked.
    s.tap(slot(s, 'Func3').getChildByName('Button')!);
    await s.advance(0.3);
    expect(popups(s)).toEqual(['NewPlayerRewardDialog']);
  });
});
