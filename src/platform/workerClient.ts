// A page's side of a worker that answers numbered requests. The worker starts on the first
// request; where none can start, or once it fails, every request is refused, so the caller
// does the work on the page instead.

export type WorkerReply = { readonly id: number; readonly error?: string };

export interface WorkerClient<Body, Answer> {
  request(body: Body): Promise<Answer>;
  /** Whether requests go to a running worker. */
  readonly running: boolean;
}

export function workerClient<Body extends object, Reply extends WorkerReply, Answer>(
  make: () => Worker, what: string, answerOf: (reply: Reply) => Answer,
): WorkerClient<Body, Answer> {
  let worker: Worker | null | undefined;
  let nextId = 1;
  const waiting = new Map<number, { resolve(a: Answer): void; reject(e: Error): void }>();
  const start = (): Worker | null => {
    if (typeof Worker === 'undefined') return null;
    try {
      const w = make();
      w.onmessage = ({ data }: MessageEvent<Reply>) => {
        const waiter = waiting.get(data.id);
        waiting.delete(data.id);
        if (data.error === undefined) waiter?.resolve(answerOf(data)); else waiter?.reject(new Error(data.error));
      };
      // A worker that cannot start hands every waiting request back.
      w.onerror = (e) => {
        e.preventDefault();
        console.warn(`${what} worker failed; working on the page`, e.message);
        worker = null;
        w.terminate();
        for (const wt of waiting.values()) wt.reject(new Error(`${what} worker failed`));
        waiting.clear();
      };
      return w;
    } catch {
      return null;
    }
  };
  return {
    get running(): boolean { return !!worker; },
    request(body: Body): Promise<Answer> {
      if (worker === undefined) worker = start();
      const w = worker;
      if (!w) return Promise.reject(new Error(`no ${what} worker`));
      const id = nextId++;
      return new Promise<Answer>((resolve, reject) => {
        waiting.set(id, { resolve, reject });
        w.postMessage({ ...body, id });
      });
    },
  };
}
