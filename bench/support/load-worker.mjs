// One load-generating thread: `loops` keep-alive connections, each sending its next GET when the last
// is answered, spread over the targets in turn (as a round-robin balancer would). Reports latencies.
import { Agent, request } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

const { targets, headers, loops, count } = workerData;
const agents = targets.map(() => new Agent({ keepAlive: true, maxSockets: loops }));

function get(i) {
  const t = i % targets.length;
  return new Promise((resolve, reject) => {
    const req = request(targets[t], { agent: agents[t], headers }, (res) => {
      res.on('data', () => {});
      res.on('end', () => (res.statusCode === 200 ? resolve() : reject(new Error(`${targets[t]}: ${res.statusCode}`))));
    });
    req.on('error', reject);
    req.end();
  });
}

async function run(total) {
  const times = [];
  let next = 0;
  const loop = async () => {
    while (next < total) {
      const i = next;
      next += 1;
      const t0 = performance.now();
      await get(i);
      times.push(performance.now() - t0);
    }
  };
  await Promise.all(Array.from({ length: loops }, loop));
  return times;
}

parentPort.on('message', async (message) => {
  try {
    if (message === 'warm') await run(Math.max(loops * 2, 20));
    else parentPort.postMessage({ times: await run(count) });
    if (message === 'warm') parentPort.postMessage({ warm: true });
  } catch (err) {
    parentPort.postMessage({ error: err.message });
  }
});
