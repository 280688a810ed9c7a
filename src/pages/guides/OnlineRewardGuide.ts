import { fishCardStep, fishToGemStep, twoRewardsStep } from '../../art/daily/guideArt';
import { guidePrefab } from './guidePrefab';

/** Shown once, the first time the milestone page is opened. */
export const onlineRewardGuidePrefab = guidePrefab({
  name: 'OnlineRewardGuide',
  keyPrefix: 'OnlineRewardGuide',
  emblem: 'Fish',
  color: 'blue',
  steps: [fishCardStep, fishToGemStep, twoRewardsStep],
});
