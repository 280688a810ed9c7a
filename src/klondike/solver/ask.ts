// The page's way to the Klondike solver: a worker, loaded with this module only when asked.
import { offFrameSolver } from '../../cards/solver/offFrame';
import { klondikeQuestion, type KlondikeAnswer, type KlondikeQuestion } from './question';

export const KlondikeSolver = offFrameSolver<KlondikeQuestion, KlondikeAnswer>(
  () => new Worker(new URL('./winnable.worker.ts', import.meta.url), { type: 'module' }),
  klondikeQuestion,
);
