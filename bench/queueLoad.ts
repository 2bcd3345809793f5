// One load process of the server bench: clients that send queues as fast as the answers come,
// spread over the server copies, for a few seconds. Run by bench/server.bench.ts (a single
// process cannot make enough requests to load several copies); prints its latencies as JSON.
//   tsx bench/queueLoad.ts '{"urls":[...],"tokens":[...],"clients":16,"seconds":6,"first":0,"startAt":<ms>}'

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

async function send(url: string, body: unknown): Promise<number> {
  const response = await fetch(`${url}/api/sendQueueToServer`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return ((await response.json()) as { status: number }).status;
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
        { method: 'pushOrOverwriteIfSameDate', path: 'diaryData.diaryCardEntries', value: { date, answers: Array.from({ length: 28 }, (_, k) => k % 3 === 0), originalType: 0, time: 95 } },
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
