/*
 * Runs the service as a real child process on a throwaway data folder and judges it from outside,
 * by its printed lines, exit code, lock file and HTTP answers. Port 0 lets the system pick a free
 * port, so the address is read from the output, and a test has to await `ready` before it sends
 * requests. Children started through `start` are remembered and killed after the test, before
 * their folder is removed.
 */
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const LISTENING = /^BRIMZA service listening on (http:\/\/127\.0\.0\.1:\d+\/api\/v1)$/m;

interface Started {
  child: ChildProcessWithoutNullStreams;
  /** Resolves with the address once listening, rejects with everything printed on exit. */
  ready: Promise<string>;
  /**
   * The code is null when a signal ended the process, so an exit code of 0 proves that the service
   * stopped by itself.
   */
  exited: Promise<{ code: number | null; output: string }>;
  output: () => string;
}

function startCli(dataDir: string, env: Record<string, string> = {}): Started {
  const child = spawn(
    process.execPath,
    // tsx's loader in this very process (not its runner, which starts a second one), so the
    // pid is the service's own and a kill reaches it.
    ['--import', 'tsx', 'service/src/main.ts', '--port', '0'],
    {
      cwd: root,
      env: {
        ...process.env,
        BRIMZA_DATA_DIR: dataDir,
        NODE_ENV: 'test',
        BRIMZA_TEST_PASSWORD_COST: '1024',
        ...env,
      },
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const exited = new Promise<{ code: number | null; output: string }>((resolve) =>
    child.once('exit', (code) => resolve({ code, output })),
  );
  // A promise settles once: when the address has been found, the rejection on a later exit has no
  // effect, so an ordinary stop is no failure.
  const ready = new Promise<string>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // Searches everything printed so far, not just the new chunk, because a line may arrive
      // split over two chunks.
      const match = LISTENING.exec(output);
      if (match?.[1]) resolve(match[1]);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    void exited.then(({ code }) => reject(new Error(`exited with ${code}: ${output}`)));
  });
  // Keeps a failed start from surfacing as an unhandled rejection in a test that awaits only
  // `exited`. Whoever awaits `ready` itself still gets the error.
  ready.catch(() => undefined);
  return { child, ready, exited, output: () => output };
}

describe('the command line', () => {
  let dataDir: string;
  const started: Started[] = [];

  beforeEach(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'brimza-cli-test-'));
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing over its children, so the next test starts with
    // none.
    for (const { child } of started.splice(0)) child.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  });
  // Starts within one test share `dataDir`, which is how the lock tests bring two services to the
  // same folder.
  const start = (env?: Record<string, string>) => {
    const cli = startCli(dataDir, env);
    started.push(cli);
    return cli;
  };

  it('prints its address once listening and stops cleanly on SIGTERM, leaving no lock', async () => {
    const cli = start();
    const url = await cli.ready;
    expect((await fetch(`${url}/config`)).status).toBe(200);
    expect(readFileSync(join(dataDir, 'brimza.lock'), 'utf8').trim()).toBe(String(cli.child.pid));
    cli.child.kill('SIGTERM');
    expect((await cli.exited).code).toBe(0);
    expect(existsSync(join(dataDir, 'brimza.lock'))).toBe(false);
  }, 30000);

  it('refuses to serve a data folder that another service holds, naming it', async () => {
    const first = start();
    await first.ready;
    const second = start();
    const { code, output } = await second.exited;
    expect(code).toBe(1);
    expect(output).toContain(
      `The data folder ${dataDir} is in use by another BRIMZA service (process ${first.child.pid}).`,
    );
    // The first one goes on serving.
    expect((await fetch(`${await first.ready}/config`)).status).toBe(200);
  }, 30000);

  it('takes over the lock of a service that died without removing it', async () => {
    const dead = start();
    await dead.ready;
    // SIGKILL cannot be handled, so the service has no chance to remove its lock. Waiting for the
    // exit makes sure that the process named in the lock is gone before the next one starts.
    dead.child.kill('SIGKILL');
    await dead.exited;
    expect(existsSync(join(dataDir, 'brimza.lock'))).toBe(true);
    const next = start();
    expect((await fetch(`${await next.ready}/config`)).status).toBe(200);
  }, 30000);

  it('takes over a lock that names no process', async () => {
    writeFileSync(join(dataDir, 'brimza.lock'), '');
    expect((await fetch(`${await start().ready}/config`)).status).toBe(200);
  }, 30000);

  it('prints the development key it made, and the controls take it', async () => {
    const cli = start({ BRIMZA_DEV: '1' });
    const url = await cli.ready;
    // The service prints the key before its listening line, so the key is already in the output
    // once `ready` resolves.
    const key = /send the header x-dev-key: (\S+)$/m.exec(cli.output())?.[1];
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    const control = (headers: Record<string, string>) =>
      fetch(url.replace('/api/v1', '/dev/expire-holds'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: '{}',
      });
    expect((await control({ 'X-Dev-Key': key! })).status).toBe(200);
    expect((await control({})).status).toBe(403);
  }, 30000);

  it('says nothing of a key it was given', async () => {
    const cli = start({ BRIMZA_DEV: '1', BRIMZA_DEV_KEY: 'given-key-0123456789' });
    await cli.ready;
    expect(cli.output()).not.toContain('given-key-0123456789');
  }, 30000);
});
