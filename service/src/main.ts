import { DEV_KEY_HEADER } from './devGuard';
import { optionsFrom } from './settings';
import { startService } from './server';

async function main(): Promise<void> {
  const options = optionsFrom(process.env, process.argv.slice(2));
  const service = await startService(options);
  if (service.devRefused) {
    console.log(
      'BRIMZA development controls stay off: the service listens beyond this machine ' +
        '(set BRIMZA_DEV_ANY_HOST=1 to allow them there).',
    );
  } else if (service.devKey && !options.devKey) {
    // A key the service made itself is told once, here; a key that was given is not repeated.
    console.log(
      `BRIMZA development controls are on at ${service.origin}/dev; ` +
        `send the header ${DEV_KEY_HEADER}: ${service.devKey}`,
    );
  }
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
