// Worker thread body: judges the deals the pool sends, one message each.

import { parentPort } from 'node:worker_threads';
import { judge } from './judge';
import type { JudgeRequest } from './judge';
import { randomDeals } from './random';

// Warm the compiler and the visited sets first, so the first timed deal is not the slow one.
for (const deal of randomDeals(0x5eed, 6)) judge({ deal: Array.from(deal), solve: { maxNodes: 30000 }, beginnerGames: 2 });

const port = parentPort;
if (!port) throw new Error('worker.ts runs only as a worker thread');
port.on('message', (msg: { id: number; req: JudgeRequest }) => {
  port.postMessage({ id: msg.id, verdict: judge(msg.req) });
});
