// The page's way to the same-suit solver: a worker, loaded with this module only when asked.
import { offFrameSolver } from '../../cards/solver/offFrame';
import { sameSuitQuestion, type SameSuitAnswer, type SameSuitQuestion } from './question';

export const SameSuitSolver = offFrameSolver<SameSuitQuestion, SameSuitAnswer>(
  () => new Worker(new URL('./winnable.worker.ts', import.meta.url), { type: 'module' }),
  sameSuitQuestion,
);
