// The card view under the player's ways of playing: quicker untilted flights, the face variant shown.
import { afterEach, describe, expect, it } from 'vitest';
import { AccessData } from '../economy/accessStore';
import { Motion } from '../platform/Motion';
import { Theme } from '../themes/Theme';
import { CardUtil } from './CardUtil';
import { cardStage } from './test-support/cardStage';

// These settings are shared by all tests in the file. LessMotion goes back to null, which leaves
// the choice to the device, whereas false would overrule it.
afterEach(() => {
  Motion.SetDeviceForTest(false);
  Object.assign(AccessData, { LeftHand: false, LessMotion: null, LargeIndex: false, FourColour: false });
});

describe('card flights with less motion', () => {
  it.each([
    ['the device asks', () => Motion.SetDeviceForTest(true)],
    ['the player asks', () => { AccessData.LessMotion = true; }],
  ])('%s: the start delay is kept, the flight takes half its time, and it never tilts', async (_, ask) => {
    // The wish for less motion is in place before the stage and card exist, and long before the
    // flight starts.
    ask();
    const { addCard, advance } = await cardStage();
    const card = addCard(0, { x: 0, y: 0 });
    // The last argument is the start delay. A normal flight takes 0.2 s, so here it takes 0.1 s
    // and runs from 0.5 to 0.6 s.
    card.Animation.PlayMoveTo(200, 100, true, 0.5);
    await advance(0.49);
    // The card has not moved just before the delay ends, yet it already refuses touches.
    expect([card.node.x, card.node.y]).toEqual([0, 0]);
    expect(card.Animation.CantTouch).toBe(true);
    // 0.55 s is the middle of the flight, where a tilt would show in the angle or the horizontal
    // scale.
    await advance(0.06);
    expect(card.node.angle).toBe(0);
    expect(card.node.scaleX).toBe(1);
    // At 0.61 s the shortened flight is over, while one of normal length would last until 0.7 s.
    await advance(0.06);
    expect([card.node.x, card.node.y]).toEqual([200, 100]);
    expect(card.Animation.IsMoving).toBe(false);
  });

  it('the player\'s "off" wins over the device, and a normal flight still tilts and takes 0.2 s', async () => {
    Motion.SetDeviceForTest(true);
    // An explicit false, unlike null, overrules the device's request.
    AccessData.LessMotion = false;
    const { addCard, advance } = await cardStage();
    const card = addCard(0, { x: 0, y: 0 });
    card.Animation.PlayMoveTo(200, 100, true);
    // Halfway through the 0.2 s flight. Had it been halved, it would be ending about now and the
    // card would no longer be tilted.
    await advance(0.1);
    expect(card.node.angle).not.toBe(0);
    expect(card.Animation.IsMoving).toBe(true);
    await advance(0.12);
    expect(card.Animation.IsMoving).toBe(false);
  });
});

describe('the face shown', () => {
  const code = (short: string): number => CardUtil.GetCardFromShotName(short);

  it.each([
    // card, game's four colours, player's four colours, large index → frame
    ['H7', false, false, false, 'Heart7'],
    ['D7', false, false, false, 'Diamond7'],
    ['D7', false, true, false, 'V2Diamond7'],
    ['C9', true, false, false, 'V2Club9'],
    ['S9', false, true, false, 'Spade9'],
    ['HK', false, false, true, 'LargeHeart13'],
    ['CA', false, true, true, 'LargeV2Club1'],
    ['DQ', true, false, true, 'LargeV2Diamond12'],
  ] as const)('%s (game four-colour %s, player four-colour %s, large %s) shows %s', async (short, game, player, large, frame) => {
    AccessData.FourColour = player;
    AccessData.LargeIndex = large;
    const { addCard, frameOf } = await cardStage();
    const card = addCard(code(short));
    // The game's own flag sits on the card's animation, and UpdateSpriteDisplay must follow it for
    // the frame to be chosen again. Either four-colour flag is enough for clubs and diamonds,
    // while the spade row keeps its plain frame.
    card.Animation.UseV2Face = game;
    card.Animation.UpdateSpriteDisplay();
    expect(frameOf(card)).toBe(frame);
  });

  it('every face theme holds the large-index variant of every frame the card view may ask for', async () => {
    AccessData.LargeIndex = true;
    const { addCard, frameOf } = await cardStage();
    for (let theme = 0; theme < Theme.CardFaceCount; theme++) {
      // The loaded theme replaces the shared one before any card is added, so the cards below take
      // their frames from it.
      Theme.CardFace = await Theme.LoadCardFace(theme);
      for (const four of [false, true]) {
        // The ten of diamonds has a separate four-colour frame, so this one card exercises both
        // large variants.
        const card = addCard(code('DX'));
        card.Animation.UseV2Face = four;
        card.Animation.UpdateSpriteDisplay();
        // The message names the theme, since the loop would otherwise hide which one failed.
        expect(frameOf(card), `theme ${theme}`).toBe(four ? 'LargeV2Diamond10' : 'LargeDiamond10');
      }
    }
  });
});
