import { startService } from '../src/server';

/**
 * The service under measurement, in a process of its own so that the clients' work never runs
 * on its thread. Its clock can be moved forward by a message, which lets held orders run out.
 */
async function main(): Promise<void> {
  const dataDir = process.argv[2];
  if (!dataDir || !process.send) throw new Error('serve.ts runs as a child of a bench script');
  // More options, as JSON: a bench can raise a brake to measure what is behind it.
  const more = process.argv[3] ? (JSON.parse(process.argv[3]) as object) : {};
  let offset = 0;
  const service = await startService({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    dev: false,
    now: () => Date.now() + offset,
    ...more,
  });
  let peak = process.memoryUsage().rss;
  const watch = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss);
  }, 20);
  watch.unref();
  process.on('message', (message: { advance?: number; stop?: boolean; memory?: boolean }) => {
    if (message.advance) offset += message.advance;
    if (message.memory) {
      process.send!({ peakRss: peak });
      peak = process.memoryUsage().rss;
    }
    if (message.stop) void service.close().then(() => process.exit(0));
  });
  process.send({ url: service.url });
}

main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
