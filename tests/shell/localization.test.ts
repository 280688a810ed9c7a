/*
 * Checks texts and labels against the real string table, loaded on a fresh stage. The language and
 * the table are shared by the whole module, so each test sets what it needs and does not rely on
 * the one before. Lookups are tried first by themselves, then through labels that follow the
 * language, and last with language codes and keys that the table does not hold.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node } from '../../src/engine';
import { createStage } from '../../src/engine/testing/harness';
import { Localization } from '../../src/shell/Localization';
import { L10nLabel } from '../../src/shell/L10nLabel';
import { registerBundles } from '../../src/bundles';

async function loaded(lang = 'zh-cn') {
  const stage = createStage();
  registerBundles();
  await Localization.Initialize();
  // Set after the table is loaded, because a code is checked against the languages the table
  // offers.
  Localization.LangCode = lang;
  return stage;
}

describe('GetString', () => {
  // Arguments fill numbered places counted from 1. A place without an argument stays visible, as
  // $$$2 does when only 3 is given, and an unknown key gives null.
  it.each([
    ['zh-cn', 'JielongGame.Title1', [12], '第12关'],
    ['en-us', 'JielongGame.Title1', [12], 'Lv.12'],
    ['zh-cn', 'ChallengePage.Label2', [3, 31], '本月已完成3/31天 继续加油'],
    ['en-us', 'ChallengePage.Label2', [3], '3 out of $$$2 days completed this month. Keep going!'],
    ['en-us', 'No.Such.Key', [], null],
  ])('%s %s %j', async (lang, key, args, want) => {
    await loaded(lang);
    expect(Localization.GetString(key, ...args)).toBe(want);
  });

  it('gives a text of a single space as that space, not null', () => {
    Localization.UseTable({ 'Blank.Caption': { 'zh-cn': '标题', 'en-us': ' ' } });
    Localization.LangCode = 'en-us';
    expect(Localization.GetString('Blank.Caption')).toBe(' ');
  });

  it('gives null before the table is loaded', () => {
    Localization.UseTable(null);
    expect(Localization.GetString('JielongGame.Title1', 1)).toBeNull();
  });
});

describe('GetDateString', () => {
  // Months count from 0, so 2 is March and 11 is December. Fractions are cut off, not rounded:
  // 2025.7 and 0.9 give January 2025.
  it.each([
    ['zh-cn', 2024, 2, '2024年3月'],
    ['en-us', 2024, 11, 'Dec 2024'],
    ['en-us', 2025.7, 0.9, 'Jan 2025'],
  ])('%s %d/%d', async (lang, y, m, want) => {
    await loaded(lang);
    expect(Localization.GetDateString(y, m)).toBe(want);
  });
});

describe('L10nLabel and LangCode', () => {
  it('refreshes every label on a change of language and only on a change', async () => {
    const { scene } = await loaded('zh-cn');
    const n = new Node('Title');
    n.addComponent(Label);
    const l10n = n.addComponent(L10nLabel);
    l10n.ID = 'JielongGame.Title1';
    l10n.UseStaticArgs = true;
    l10n.StaticArgs = ['7'];
    scene.addChild(n);
    const label = n.getComponent(Label)!;
    expect(label.string).toBe('第7关');
    // A marker text: if setting the same language refreshed the labels, it would be overwritten.
    label.string = 'changed by code';
    Localization.LangCode = 'zh-cn';
    expect(label.string).toBe('changed by code');
    Localization.LangCode = 'en-us';
    expect(label.string).toBe('Lv.7');
    // Input must not stay paused after the change of language.
    expect(scene.inputPaused).toBe(false);
  });

  it('uses logic arguments, and the missing text only when asked to', async () => {
    const { scene } = await loaded('en-us');
    const n = new Node('L');
    n.addComponent(Label).string = 'keep';
    const l10n = n.addComponent(L10nLabel);
    l10n.ID = 'Missing.Key';
    scene.addChild(n);
    // The key is unknown and no missing text is asked for, so the label keeps what it had.
    expect(n.getComponent(Label)!.string).toBe('keep');
    l10n.UseMissingText = true;
    l10n.MissingText = 'fallback';
    l10n.UpdateText();
    expect(n.getComponent(Label)!.string).toBe('fallback');
    l10n.ID = 'HomeNode.Level';
    l10n.UseLogicArgs = true;
    // The handler returns nothing. It pushes its arguments into the array it is given, and 42 then
    // fills the first place of the text.
    l10n.LogicHandler = (out) => { out.push('42'); };
    l10n.UpdateText();
    expect(n.getComponent(Label)!.string).toBe('Lv.42');
  });
});

describe('a stored language the table does not offer', () => {
  // Besides wrong spellings and an empty code, the list has names that every JavaScript object
  // inherits. A plain property lookup would find those and take them for languages.
  it.each(['en', 'EN-US', 'constructor', '__proto__', 'toString', 'hasOwnProperty', '', 'Language.Name'])(
    '"%s" falls back to the default language, and labels with arguments still read', async (code) => {
      await loaded('en-us');
      Localization.LangCode = code;
      expect(Localization.LangCode).toBe('zh-cn');
      expect(Localization.GetString('JielongGame.Title1', 12)).toBe('第12关');
      expect(Localization.GetString('Toast.Reward')).toBe('领取成功');
    },
  );

  it('never reads a text from what every object inherits', async () => {
    await loaded('en-us');
    // Each of these exists on any plain object, so the lookup must accept only the table's own
    // keys.
    for (const key of ['constructor', '__proto__', 'toString']) expect(Localization.GetString(key, 1)).toBeNull();
  });
});
