/*
 * Checks the table of texts as a whole and then the tutorial lessons in it. The expected keys are
 * written out by hand and compared with the table in both directions, and most later tests walk
 * that same list. Some rows are also pinned word for word. The tests share one table, read once
 * when the module loads, and only read from it.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from './readData';

/**
 * From key to language code to text. The cast below is not checked at run time, so the tests
 * themselves have to prove that both languages are there.
 */
type Table = Record<string, Record<string, string>>;
const table = readJson('Localization/Localization.json') as Table;

/**
 * Both ends are included: range('Access.Suit', 0, 3) gives four keys, Access.Suit0 to
 * Access.Suit3.
 */
function range(prefix: string, from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
}

/**
 * The complete set of keys, so a text added to or removed from the table needs the same change
 * here. The order is free, since both sides are sorted before they are compared. A key must not
 * appear twice, which is easy to cause by naming one that a range already covers.
 */
const expectedKeys = [
  'Language.Name', 'Language.Lang',
  'SettingDialog.Title', ...range('SettingDialog.Toggle', 1, 4), ...range('SettingDialog.Button', 1, 4),
  'SettingDialog.Version', 'SettingDialog.Privacy', 'SettingDialog.Statistics', 'SettingDialog.Winnable',
  ...range('Access.Rank', 1, 13), ...range('Access.Suit', 0, 3),
  'Access.Card', 'Access.FaceDown', 'Access.FaceDownCount', 'Access.CardAt', 'Access.Stock', 'Access.StockCount',
  'Access.StockCountOne', 'Access.PileCountOne', 'Access.StockEmpty', 'Access.StockEmptySameSuit', 'Access.Waste',
  'Access.WasteN', 'Access.FoundationOf', 'Access.FoundationN', 'Access.Column', 'Access.PileEmpty',
  'Access.PileCount', 'Access.Holding', 'Access.PutBack', 'Access.Drew', 'Access.TurnedOver', 'Access.CollectedMany',
  'Access.ManyMoved', 'Access.ToFoundation', 'Access.Moved', 'Access.MovedRun', 'Access.Revealed', 'Access.Undone', 'Access.ItemUsed',
  'Access.Separator', 'Access.ListSeparator', 'Access.Hint', 'Access.HintDraw', 'Access.Won', 'Access.GameTitle', 'Access.Region.stock',
  'Access.Region.waste', 'Access.Region.foundations', 'Access.Region.columns', 'Access.Region.items',
  'Access.Region.top', 'Access.Link', 'Access.On', 'Access.Off', 'Access.Page.HomeNode', 'Access.Page.JigsawList',
  'Access.Page.JigsawNode', 'Access.Page.ShopPage', 'Access.Page.ThemePage', 'Access.Page.DailyAttendancePage',
  'Access.Region.pieces', 'Access.Region.board', 'Access.Piece', 'Access.Cell', 'Access.CellPiece', 'Access.CellPieces',
  'Access.CellGroup', 'Access.CellLocked', 'Access.HoldingPiece', 'Access.PiecePlaced', 'Access.GroupPlaced', 'Access.PieceBack',
  'Access.PieceJoined', 'Access.PieceAlone', 'Access.PieceLocked', 'Access.PuzzleDone', 'Access.PiecesLeft',
  'Access.Puzzle', 'Access.PuzzleCompleted', 'Access.PuzzleReady', 'Access.PuzzleLocked',
  ...['Up', 'Down', 'Left', 'Right', 'UpLeft', 'UpRight', 'DownLeft', 'DownRight'].map((e) => `Access.PieceEdge.${e}`),
  'Access.Button.GoldBox', 'Access.Button.EnergyBox', 'Access.Button.SettingButton', 'Access.Button.CloseButton',
  'Access.Button.ReturnButton', 'Access.Button.ThemeButton',
  ...['GiftPack1', 'GiftPack5', 'GiftPack7'].map((n) => `Access.Button.DailyAttendancePage.${n}`), 'Access.KeysTitle', 'Access.KeysBody', 'Access.KeysOk',
  'SettingDialog.Access', 'AccessDialog.Title', 'AccessDialog.LeftHand', 'AccessDialog.LessMotion', 'AccessDialog.FollowDevice',
  'AccessDialog.LargeIndex', 'AccessDialog.FourColour',
  'Statistics.Title', 'Statistics.TabKlondike', 'Statistics.TabDaily', 'Statistics.TabTongse',
  'Statistics.Played', 'Statistics.Won', 'Statistics.WinRate', 'Statistics.TimePlayed', 'Statistics.Streak',
  'Statistics.BestStreak', 'Statistics.BestTime', 'Statistics.FewestSteps', 'Statistics.Last30', 'Statistics.LegendWon',
  'Statistics.LegendLost', 'Statistics.Last30Summary', 'Statistics.HoursMinutes', 'Statistics.Minutes',
  'Statistics.MonthMedals', 'Statistics.NoMedals', 'Statistics.LevelBest', 'Statistics.LevelNew',
  ...range('JigsawGuide.Label', 1, 4),
  ...range('DailyAttendancePage.Label', 1, 3),
  'NewPlayerRewardDialog.Title', 'NewPlayerRewardDialog.Label', 'NewPlayerRewardDialog.Button',
  'InfinityItemDialog.Title', 'InfinityItemDialog.Label', 'InfinityItemDialog.Button', ...range('InfinityItemDialog.Item', 0, 3),
  'GameItem.Wand', 'GameItem.Shuffle', 'GameItem.Recycle', 'GameItem.Hint', 'GameItem.Undo',
  'GameItem.Golds', 'GameItem.Energy', 'GameItem.All', 'GameItem.Infinite', 'GameItem.InfiniteAll',
  'FailPage.Title', 'FailPage.Streak', 'FailPage.Seconds',
  'InfoBox.EnergyBox.Full',
  'ThemePage.Banner', 'ThemePage.Random', ...range('ThemePage.Tab', 1, 5),
  'Feedback.Title', 'Feedback.Content',
  'MoreEnergy.Title', 'MoreEnergy.Button', 'MoreEnergy.Label', 'MoreEnergy.Toast',
  ...range('HomeNode.MainButton', 1, 3), 'HomeNode.Level',
  'HomeNode.Jigsaw', 'HomeNode.Themes', 'HomeNode.StarterPack', 'HomeNode.Shop', 'HomeNode.DailyGift', 'HomeNode.Milestones',
  'WinPage.Group2.Time', 'WinPage.Group2.Step', 'WinPage.Group2.Score', 'WinPage.Group2.Confirm',
  'WinPage.Group3.InfTime', 'WinPage.Group3.Close', 'WinPage.Group3.Claim', 'WinPage.Group3.Double',
  ...range('JielongGame.Title', 1, 3), ...range('JielongGame.Tutorial.Message', 1, 7),
  'JielongGame.Tutorial.Button1', 'JielongGame.Tutorial.Button2', ...range('JielongGame.TopToast', 1, 11),
  'RewardPage2.Button1', 'RewardPage2.Button2',
  'ChallengePage.Label1', 'ChallengePage.Label2', 'ChallengePage.Button',
  'PreviewPage.Use', 'PreviewPage.Toast',
  'UnlockedPage.Button',
  ...range('ShopPage.Label', 1, 4), 'ShopPage.Button1', 'ShopPage.Button2', 'ShopPage.Refresh', 'ShopPage.AdItem', 'ShopPage.Seconds',
  'ShopPage.NextGift', 'ShopPage.NextGiftIn', ...['Shuffle', 'Recycle', 'Wand', 'Energy'].map((id) => `ShopPage.Ware.${id}`),
  ...range('OnlineRewardGuide.Label', 1, 4),
  'OnlineRewardPage.Title', 'OnlineRewardPage.Button', 'OnlineRewardPage.InfTime',
  'Toast.Reward', 'Toast.Purchase', 'Toast.Failed', 'Toast.Unlocked', 'Toast.NoAd', 'Toast.Busy', 'Toast.Error', 'Toast.SaveFailed', 'Toast.UpdateReady',
  'TurnPhone.Title', 'TurnPhone.Label',
  'MoreCoinDialog.Title', 'MoreCoinDialog.Label',
  'MorePieceDialog.Title', 'MorePieceDialog.Label',
  'JigsawNode.Toast', 'JigsawNode.Hint',
  'UseWandDialog.Button1', 'UseWandDialog.Button2', 'UseWandDialog.Label', 'UseWandDialog.Title',
  'Winnable.Title', 'Winnable.Checking', 'Winnable.Yes', 'Winnable.No', 'Winnable.NoOne', 'Winnable.NoBack', 'Winnable.Unsure',
  'Winnable.Undo', 'Winnable.WinningHints',
  'GetItemDialog.Title', 'GetItemDialog.Button',
  'TongseGame.RecycleHint', 'TongseGame.RecycleEnded', 'TongseGame.UsingHint', 'TongseGame.NoHint',
  'TongseStuckDialog.Title', 'TongseStuckDialog.Label', 'TongseStuckDialog.Restart',
  'TongseRules.Title', 'TongseRules.Rule1', 'TongseRules.Rule2', 'TongseRules.Rule3', 'TongseRules.Rule3Left', 'TongseRules.Confirm', 'SettingDialog.TongseRules',
];


// Rows whose texts are fixed word for word.
const fixedRows: [string, string, string][] = [
  ['Language.Name', '简体中文', 'English'],
  ['Language.Lang', '语言', 'Language'],
  ['SettingDialog.Version', '版本信息：$$$1', 'Version: $$$1'],
  ['FailPage.Seconds', '$$$1 秒后回到首页', '$$$1'],
  ['MoreEnergy.Toast', '获得体力×$$$1', 'Energy +$$$1'],
  ['HomeNode.Level', '$$$1 关', 'Lv.$$$1'],
  ['WinPage.Group3.InfTime', '$$$1分钟', '$$$1 Min'],
  ['OnlineRewardPage.InfTime', '$$$1分钟', '$$$1 Min'],
  ['ChallengePage.Label2', '本月已完成$$$1/$$$2天 继续加油', '$$$1 out of $$$2 days completed this month. Keep going!'],
  ['ShopPage.Label3', '今日剩余次数: $$$1/$$$2', 'Remaining: $$$1/$$$2'],
  ['ShopPage.Seconds', '$$$1后自动刷新一次', '$$$1 Auto-Refresh'],
  ['GameItem.Wand', '魔棒', 'Magic'],
  ['GameItem.Shuffle', '洗牌', 'Shuffle'],
  ['GameItem.Recycle', '回收', 'Recycle'],
  ['GameItem.Hint', '提示', 'Hint'],
  ['GameItem.Undo', '撤回', 'Undo'],
  ['JielongGame.Title1', '第$$$1关', 'Lv.$$$1'],
  ['JielongGame.Title2', '教程', 'Tutorial'],
  ['JielongGame.Title3', '挑战', 'Challenge'],
  ['JielongGame.Tutorial.Button1', '跳过', 'Skip'],
  ['JielongGame.Tutorial.Button2', '确认', 'OK'],
  ['JielongGame.Tutorial.Message3', '空列可放置 K 或者 K 开头的牌列', 'An empty column can hold a K or any stack starting with a K.'],
  ['JielongGame.TopToast1', '请使用魔法棒', 'Please use the magic wand.'],
  ['JielongGame.TopToast2', '请使用魔法棒或洗牌', 'Please use the magic wand or shuffle.'],
  ['JielongGame.TopToast3', '需要将卡牌移动到牌堆或叠在其他牌上', 'Move the card to the deck or stack it on another card.'],
  ['JielongGame.TopToast4', '一次只能回收一张卡牌', 'Only one card can be recycled at a time.'],
  ['JielongGame.TopToast5', '空位需要先回收A', 'The empty space needs to recycle Ace first.'],
  ['JielongGame.TopToast6', '只能按从小到大的数字回收', 'Can only recycle in ascending numerical order.'],
  ['JielongGame.TopToast7', '只能回收相同花色的牌', 'Can only recycle cards of the same suit.'],
  ['JielongGame.TopToast8', '空位只能先放置K', 'The empty space can only place King first.'],
  ['JielongGame.TopToast9', '只能按从大到小的数字接龙', 'Can only build in descending numerical order.'],
  ['JielongGame.TopToast10', '只有不同颜色的牌能够接龙', 'Only cards of different colors can build.'],
  ['JielongGame.TopToast11', '卡牌不匹配', 'Cards do not match.'],
  ['Toast.Reward', '领取成功', 'Item Collected!'],
  ['Toast.Purchase', '购买成功', 'Purchase Completed!'],
  ['Toast.Failed', '操作失败', 'Failed'],
  ['Toast.Unlocked', '已解锁所有主题', 'All themes unlocked'],
  ['Toast.NoAd', '无合适的广告，请稍后再试', 'No ad available, please try again later'],
  ['Toast.Busy', '正在加载广告，请耐心等待', 'AD Loading...'],
  ['Toast.Error', '网络错误，请稍后再试', 'Network error, please try again later'],
];

/**
 * Lists the distinct placeholders of a text: one with $$$1/$$$2 gives those two, and one used
 * twice counts once. match returns null when there is none, which becomes an empty list. The sort
 * goes by text, which agrees with counting order up to $$$9.
 */
const placeholders = (text: string): string[] => [...new Set(text.match(/\$\$\$\d+/g) ?? [])].sort();

describe('localisation table', () => {
  it('has exactly the game’s keys, each with both languages and nothing else', () => {
    // Comes first for a clear message: a key listed twice would also fail the next comparison, but
    // there it would look like a fault in the table.
    expect(new Set(expectedKeys).size, 'a key listed twice').toBe(expectedKeys.length);
    // Comparing the full lists catches both a key missing from the table and one that nobody
    // listed here.
    expect(Object.keys(table).sort()).toEqual([...expectedKeys].sort());
    for (const key of expectedKeys) {
      // The codes are in sorted order, as the actual ones are. A third language in a row fails
      // just like a missing one.
      expect(Object.keys(table[key]!).sort(), key).toEqual(['en-us', 'zh-cn']);
    }
  });

  it('gives every key a real text in both languages, and no Chinese in English', () => {
    for (const key of expectedKeys) {
      const { 'zh-cn': zh, 'en-us': en } = table[key]!;
      // The type is tested before trim, so a missing text fails with the key's name instead of
      // throwing. Text made of spaces alone counts as empty.
      expect(typeof zh === 'string' && zh.trim().length > 0, `${key} zh-cn`).toBe(true);
      expect(typeof en === 'string' && en.trim().length > 0, `${key} en-us`).toBe(true);
      // The first range runs from CJK punctuation through kana to the common Chinese characters,
      // the second covers full-width forms. A full-width comma left in an English text is
      // therefore caught too, while curly quotes and accented letters pass.
      expect(en, `${key} en-us`).not.toMatch(/[\u3000-\u9fff\uff00-\uffef]/);
    }
  });

  it.each(fixedRows)('%s reads exactly as fixed', (key, zh, en) => {
    // The entire row is compared, so punctuation, spaces and placeholders count as well as the
    // words.
    expect(table[key]).toEqual({ 'zh-cn': zh, 'en-us': en });
  });

  it('uses the same numbered placeholders in both languages, counting from 1', () => {
    for (const key of expectedKeys) {
      const { 'zh-cn': zh, 'en-us': en } = table[key]!;
      const inZh = placeholders(zh!);
      // In the template the first three dollar signs are plain text and the fourth opens the
      // expression, so index 0 gives $$$1. A text that used only $$$2 would fail here, because its
      // first placeholder has to be number 1.
      inZh.forEach((p, i) => expect(p, key).toBe(`$$$${i + 1}`));
      // English has to use the same set, but where each one stands and how often it is repeated
      // may differ, as word order differs between the languages.
      expect(placeholders(en!), key).toEqual(inZh);
    }
  });

  it('fills the feedback address in from a setting, in both languages', () => {
    for (const text of Object.values(table['Feedback.Content']!)) {
      // The address is passed in for $$$1 when the text is shown. The check for an at sign makes
      // sure that none is written into the table itself.
      expect(text).toContain('$$$1');
      expect(text).not.toMatch(/@/);
    }
  });

  it('breaks lines only with CR LF', () => {
    for (const key of expectedKeys) {
      for (const text of Object.values(table[key]!)) {
        // Proper pairs are removed first, so a CR or LF that is left must have stood alone: A, CR
        // LF, B, LF, C becomes AB, LF, C and fails.
        expect(text.replace(/\r\n/g, ''), key).not.toMatch(/[\r\n]/);
      }
    }
  });

  it('offers exactly the two languages, each under its own name', () => {
    // Each name is written in its own language, so a reader can find it whatever language is set.
    expect(table['Language.Name']).toEqual({ 'zh-cn': '简体中文', 'en-us': 'English' });
  });
});

describe('tutorial lessons', () => {
  const suits = new Set(['Spade', 'Heart', 'Club', 'Diamond']);
  // Message 3 is left out because its fixed text is a single line without colour. That leaves six
  // lessons; the markup test further down covers all seven.
  const twoLine = range('JielongGame.Tutorial.Message', 1, 7).filter((k) => k !== 'JielongGame.Tutorial.Message3');

  it.each(twoLine)('%s is a two-line lesson with a highlight in both languages', (key) => {
    for (const text of Object.values(table[key]!)) {
      // Two parts mean exactly one line break. A third line fails, and so does an empty line
      // between the two.
      expect(text.split('\r\n')).toHaveLength(2);
      // The highlight needs a six-digit colour and at least one character inside, with no other
      // tag nested in it.
      expect(text).toMatch(/<color=#[0-9A-Fa-f]{6}>[^<]+<\/color>/);
    }
  });

  it('keeps the rich-text markup well formed and names only the four suit pictures', () => {
    for (const key of range('JielongGame.Tutorial.Message', 1, 7)) {
      for (const text of Object.values(table[key]!)) {
        // Counts opening and closing colour tags against each other. A text without any passes
        // with 0 and 0, as message 3 does.
        const opened = (text.match(/<color=#[0-9A-Fa-f]{6}>/g) ?? []).length;
        expect((text.match(/<\/color>/g) ?? []).length, key).toBe(opened);
        // The name is matched loosely, as anything between the quotes, so that a misspelt or empty
        // one reaches the check against the four suits instead of slipping past the pattern.
        for (const m of text.matchAll(/<img src='([^']*)' height=40\/>/g)) expect(suits.has(m[1]!), key).toBe(true);
        // Nothing that looks like a tag beyond colour and picture tags.
        const rest = text.replace(/<color=#[0-9A-Fa-f]{6}>|<\/color>|<img src='[A-Za-z]+' height=40\/>/g, '');
        // Once the well-formed tags are gone, a leftover angle bracket means a broken or unknown
        // one. A picture with another height or a colour with three digits is not removed above
        // and so fails here.
        expect(rest, key).not.toMatch(/[<>]/);
      }
    }
  });
});
