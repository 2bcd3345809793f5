// One load process of the server bench: clients that send queues as fast as the answers come,
// spread over the server copies, for a few seconds. Run by bench/server.bench.ts (a single
// process cannot make enough requests to load several copies); prints its latencies as JSON.
//   tsx bench/queueLoad.ts '{"urls":[...],"tokens":[...],"clients":16,"seconds":6,"first":0,"startAt":<ms>}'

import { Agent, request } from 'node:http';

interface LoadOrder {
  urls: string[];
  tokens: string[];
  clients: number;
  seconds: number;
  /** This process's first client number: clients of all processes spread evenly. */
  first: number;
  /** When every load process starts sending (epoch ms), so that their seconds coincide. */
  startAt: number;
}

// Plain HTTP over kept-alive connections, one per client: fetch costs the load process about
// as much time per request as the server spends on it, which made the load process the limit.
const agent = new Agent({ keepAlive: true, maxSockets: 1024 });

function send(url: string, body: unknown): Promise<number> {
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const sent = request(
      `${url}/api/sendQueueToServer`,
      { method: 'POST', agent, headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) } },
      (response) => {
        let reply = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (reply += chunk));
        response.on('end', () => {
          try {
            resolve((JSON.parse(reply) as { status: number }).status);
          } catch (error) {
            reject(error instanceof Error ? error : new Error('the reply is not JSON'));
          }
        });
        response.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end(text);
  });
}

async function load(order: LoadOrder): Promise<{ latencies: number[]; refused: number }> {
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, order.startAt - Date.now())));
  const latencies: number[] = [];
  let refused = 0;
  const until = performance.now() + order.seconds * 1000;
  let day = order.first * 1000;
  const client = async (c: number) => {
    const url = order.urls[c % order.urls.length]!;
    for (let i = 0; performance.now() < until; i++) {
      const token = order.tokens[(c + i) % order.tokens.length];
      const date = new Date(Date.UTC(2025, 0, 1) + (day++ % 400) * 86_400_000).toISOString();
      const items = [
        {
          method: 'pushOrOverwriteIfSameDate',
          path: 'diaryData.diaryCardEntries',
          value: { date, answers: Array.from({ length: 28 }, (_, k) => k % 3 === 0), originalType: 0, time: 95 },
        },
        { method: 'set', path: 'diaryData.quickNote', value: `note ${i}` },
      ];
      const start = performance.now();
      const status = await send(url, { items, token: { date: new Date().toISOString(), value: token, UUID: 'bench' } });
      latencies.push(performance.now() - start);
      if (status !== 200) refused++;
    }
  };
  await Promise.all(Array.from({ length: order.clients }, (_, c) => client(order.first + c)));
  return { latencies, refused };
}

export {};
const order = JSON.parse(process.argv[2] ?? '{}') as LoadOrder;
process.stdout.write(JSON.stringify(await load(order)));
