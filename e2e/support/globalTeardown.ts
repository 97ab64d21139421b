/*
 * Ends a browser test run by stopping the service process and then waiting until the static web
 * server has closed.
 */
import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const running = (globalThis as { __brimzaE2E?: { service: ChildProcess; web: Server } })
    .__brimzaE2E;
  if (!running) return;
  running.service.kill('SIGTERM');
  await new Promise<void>((resolve) => running.web.close(() => resolve()));
}
