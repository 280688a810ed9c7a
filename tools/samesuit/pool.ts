// Judges deals on several worker threads; each worker loads TypeScript through tsx.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { JudgeRequest, Verdict } from './judge';

/**
 * The worker starts from this source text, so both URLs are resolved here, and tsx registers
 * before the TypeScript body is imported.
 */
function bootstrap(): string {
  const loader = import.meta.resolve('tsx/esm/api');
  const body = new URL('./worker.ts', import.meta.url).href;
  return `import(${JSON.stringify(loader)}).then((m) => { m.register(); return import(${JSON.stringify(body)}); });`;
}

/**
 * Two below the available parallelism, held within 1 to 8: 16 gives 8, 4 gives 2, 2 gives 1.
 */
export function defaultThreads(): number {
  return Math.max(1, Math.min(8, availableParallelism() - 2));
}

/** Verdicts in request order; `onDone` hears each as it lands. */
export async function judgeAll(reqs: readonly JudgeRequest[], threads = defaultThreads(), onDone?: () => void): Promise<Verdict[]> {
  const out = new Array<Verdict>(reqs.length);
  // Shared by the feeds of all workers, which run on this one thread, so no request goes out
  // twice.
  let next = 0;
  const code = bootstrap();
  const run = (): Promise<void> => new Promise((resolve, reject) => {
    const w = new Worker(code, { eval: true });
    const feed = (): void => {
      if (next >= reqs.length) { void w.terminate().then(() => resolve()); return; }
      const id = next++;
      w.postMessage({ id, req: reqs[id] });
    };
    // Storing by id keeps request order whichever worker answers first; the reply then pulls that
    // worker's next request.
    w.on('message', (msg: { id: number; verdict: Verdict }) => { out[msg.id] = msg.verdict; onDone?.(); feed(); });
    w.on('error', reject);
    w.on('online', feed);
  });
  await Promise.all(Array.from({ length: Math.min(threads, reqs.length) }, run));
  return out;
}
