/**
 * Asks for one address every 20 ms and reports how long each answer took, from a process of its
 * own so that the load clients' work never delays it. Stops on a message, or after 60 s.
 */
const url = process.argv[2];
if (!url || !process.send) throw new Error('probe.ts runs as a child of scale.ts');

const waits: number[] = [];
let running = true;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

process.on('message', () => {
  running = false;
});

void (async () => {
  const deadline = performance.now() + 60_000;
  while (running && performance.now() < deadline && waits.length < 10_000) {
    const started = performance.now();
    const response = await fetch(url, { headers: { Accept: 'application/json' } });
    await response.arrayBuffer();
    waits.push(performance.now() - started);
    await sleep(20);
  }
  process.send!({ waits }, () => process.exit(0));
})();
