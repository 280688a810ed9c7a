// Worker thread body: judges the deals the pool sends, one message each.
import { parentPort } from 'node:worker_threads';
import { judge, type JudgeRequest } from './judge';

const port = parentPort;
if (!port) throw new Error('worker.ts runs only as a worker thread');
port.on('message', (msg: { id: number; req: JudgeRequest }) => {
  port.postMessage({ id: msg.id, verdict: judge(msg.req) });
});
