// Runs a solver question off the frame: in a worker where one starts, else on the page in short
// slices between frames, so the frame loop keeps its pace either way.
import { director } from '../../engine';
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
  let worker: Worker | null | undefined;
  let nextId = 1;
  const waiting = new Map<number, { resolve(a: A): void; reject(e: Error): void }>();
  const start = (): Worker | null => {
    if (typeof Worker === 'undefined') return null;
    try {
      const w = makeWorker();
      w.onmessage = ({ data }: MessageEvent<SolverReply<A>>) => {
        const waiter = waiting.get(data.id);
        waiting.delete(data.id);
        if ('answer' in data) waiter?.resolve(data.answer); else waiter?.reject(new Error(data.error));
      };
      // A worker that cannot start sends every open question back to the page.
      w.onerror = (e) => {
        e.preventDefault();
        console.warn('solver worker failed; solving on the page', e.message);
        worker = null;
        w.terminate();
        for (const wt of waiting.values()) wt.reject(new Error('solver worker failed'));
        waiting.clear();
      };
      return w;
    } catch {
      return null;
    }
  };
  return {
    get inWorker(): boolean { return !!worker; },
    ask(question: Q): Promise<A> {
      if (worker === undefined) worker = start();
      const w = worker;
      if (!w) return onPage(local(question));
      const id = nextId++;
      const request: SolverRequest<Q> = { id, question };
      return new Promise<A>((resolve, reject) => {
        waiting.set(id, { resolve, reject });
        w.postMessage(request);
      }).catch(() => onPage(local(question)));
    },
  };
}
