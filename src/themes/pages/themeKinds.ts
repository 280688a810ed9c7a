import { InventoryData } from '../../economy/stores';
import { Theme } from '../Theme';

export type ThemeKindName = 'CardFace' | 'CardBack' | 'Background' | 'FinishAnim' | 'Particle';
type OwnedField = 'CardFaces' | 'CardBacks' | 'Backgrounds' | 'FinishAnims' | 'Particles';

/** One kind of theme as the pages see it: which indices exist and where ownership is stored. */
export interface ThemeKind {
  readonly name: ThemeKindName;
  readonly ownedField: OwnedField;
  /** Every index an item of this kind carries, in rising order. */
  indices(): number[];
}

const upTo = (n: number, from = 0): number[] => Array.from({ length: Math.max(0, n - from) }, (_, i) => from + i);

export const ThemeKinds: Readonly<Record<ThemeKindName, ThemeKind>> = {
  CardFace: { name: 'CardFace', ownedField: 'CardFaces', indices: () => upTo(Theme.CardFaceCount) },
  CardBack: { name: 'CardBack', ownedField: 'CardBacks', indices: () => upTo(Theme.CardBackCount) },
  Background: { name: 'Background', ownedField: 'Backgrounds', indices: () => upTo(Theme.BackgroundCount) },
  FinishAnim: { name: 'FinishAnim', ownedField: 'FinishAnims', indices: () => upTo(Theme.FinishAnimCount) },
  // Index 0 is "no burst", so there is one more than the manifest lists.
  Particle: { name: 'Particle', ownedField: 'Particles', indices: () => upTo(Theme.ParticleCount + 1) },
};

/** The stored owned list; a damaged value reads as nothing owned. */
function ownedList(kind: ThemeKind): number[] {
  const list: unknown = InventoryData[kind.ownedField];
  return Array.isArray(list) ? (list as number[]) : [];
}

export function isOwned(kind: ThemeKind, index: number): boolean {
  return ownedList(kind).includes(index);
}

/** Everything owned: the owned list is as long as the kind's list of themes. */
export function ownsAll(kind: ThemeKind): boolean {
  return ownedList(kind).length >= kind.indices().length;
}

/** Indices not owned yet, in rising order. */
export function lockedIndices(kind: ThemeKind): number[] {
  const owned = new Set(ownedList(kind));
  return kind.indices().filter((i) => !owned.has(i));
}

/** Appends to the owned list by assignment, so the record saves itself. */
export function addOwned(kind: ThemeKind, index: number): void {
  InventoryData[kind.ownedField] = [...ownedList(kind), index];
}
