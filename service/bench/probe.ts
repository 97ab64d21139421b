import { Agent, get } from 'node:http';

/**
 * Asks for one address every 20 ms and reports how long each answer took, from a process of its
 * own so that the load clients' work never delays it. Stops on a message, or after 60 s.
 * An optional second argument is the local address to call from (another loopback address),
 * so that brakes on the load's address do not touch it; answers are asked for compressed, as a
 * browser asks.
 */
const url = process.argv[2];
const localAddress = process.argv[3];
if (!url || !process.send) throw new Error('probe.ts runs as a child of a bench script');

const waits: number[] = [];
let failures = 0;
let running = true;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const agent = new Agent({ keepAlive: true, maxSockets: 1 });

function timed(): Promise<number> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const request = get(
      url!,
      {
        agent,
        localAddress,
        headers: { Accept: 'application/json', 'Accept-Encoding': 'br, gzip' },
      },
      (response) => {
        response.on('data', () => undefined);
        response.on('end', () => resolve(performance.now() - started));
        response.on('error', reject);
      },
    );
    request.on('error', reject);
  });
}

process.on('message', () => {
  running = false;
});

void (async () => {
  const deadline = performance.now() + 60_000;
  while (running && performance.now() < deadline && waits.length < 10_000) {
    try {
      waits.push(await timed());
    } catch {
      failures += 1;
    }
    await sleep(20);
  }
  agent.destroy();
  process.send!({ waits, failures }, () => process.exit(0));
})();
