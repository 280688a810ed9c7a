// The worker side of an off-frame solver; kept apart from the engine so a worker loads only the solver.
import type { Stepper } from './question';

export interface SolverRequest<Q> { readonly id: number; readonly question: Q }
export type SolverReply<A> = { readonly id: number; readonly answer: A } | { readonly id: number; readonly error: string };

/** The worker side: answers each request by running its question straight through. */
export function serveQuestions<Q, A>(local: (question: Q) => Stepper<A>): void {
  const scope = self as unknown as { onmessage: ((e: MessageEvent<SolverRequest<Q>>) => void) | null; postMessage(m: SolverReply<A>): void };
  scope.onmessage = ({ data: { id, question } }) => {
    try {
      const answer = local(question).step(Infinity) as A;
      scope.postMessage({ id, answer });
    } catch (e) {
      scope.postMessage({ id, error: String(e) });
    }
  };
}
