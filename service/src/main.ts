import { optionsFrom } from './settings';
import { startService } from './server';

async function main(): Promise<void> {
  const service = await startService(optionsFrom(process.env, process.argv.slice(2)));
  // The browser-test harness waits for exactly this line.
  console.log(`BRIMZA service listening on ${service.url}`);
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`BRIMZA service could not start: ${(error as Error).message}`);
  process.exit(1);
});
