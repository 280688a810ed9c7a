// The tutorial's guide pictures: the pointing hand and the little mascot beside the messages.
import type { SpriteFrame } from '../../engine';
import { handPicture } from '../../art/klondike/touchHand';
import { pilotPicture } from '../../art/klondike/pilotOwl';
import { frameOf } from '../../art/frameOf';

/** 110 × 140; the fingertip sits at (46, 8) in picture space. */
export const handFrame = (): SpriteFrame => frameOf('TouchHand', handPicture);

export const pilotFrame = (): SpriteFrame => frameOf('Pilot', pilotPicture);
