/** Localisation keys of the table's top toasts. */
export const TopToast = {
  UseWand: 'JielongGame.TopToast1', // dead table, stock and waste empty
  UseWandOrShuffle: 'JielongGame.TopToast2', // dead table, cards left to draw
  NoPile: 'JielongGame.TopToast3',
  OneCardOnly: 'JielongGame.TopToast4',
  AceFirst: 'JielongGame.TopToast5',
  Ascending: 'JielongGame.TopToast6',
  SameSuit: 'JielongGame.TopToast7',
  KingFirst: 'JielongGame.TopToast8',
  Descending: 'JielongGame.TopToast9',
  OtherColour: 'JielongGame.TopToast10',
  NoMatch: 'JielongGame.TopToast11',
} as const;

export type TopToastKey = (typeof TopToast)[keyof typeof TopToast];
