// Runs a solver question off the frame: in a worker where one starts, else on the page in short
// slices between frames, so the frame loop keeps its pace either way.
import { director } from '../../engine';
import { workerClient } from '../../platform/workerClient';
import type { Stepper } from './question';
import type { SolverReply, SolverRequest } from './serve';

/** Milliseconds of solving per frame when solving on the page. */
export const PageSlice = { ms: 4 };

export interface OffFrameSolver<Q, A> {
  ask(question: Q): Promise<A>;
  /** Whether answers come from a worker (false: slices on the page). */
  readonly inWorker: boolean;
}

/** Steps a question on the page, one slice after each frame's updates. */
export async function onPage<A>(stepper: Stepper<A>): Promise<A> {
  for (;;) {
    const done = stepper.step(performance.now() + PageSlice.ms);
    if (done) return done;
    await director.nextFrame();
  }
}

export function offFrameSolver<Q, A>(makeWorker: () => Worker, local: (question: Q) => Stepper<A>): OffFrameSolver<Q, A> {
  const worker = workerClient<Omit<SolverRequest<Q>, 'id'>, SolverReply<A>, A>(
    makeWorker, 'solver', (reply) => ('answer' in reply ? reply.answer : (null as A)),
  );
  return {
    get inWorker(): boolean { return worker.running; },
    ask: (question: Q): Promise<A> => worker.request({ question }).catch(() => onPage(local(question))),
  };
}
