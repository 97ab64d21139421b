import type { Server } from 'node:http';

/** Open connections in all; beyond it new ones are refused, well within the open-file limit. */
export const MAX_CONNECTIONS = 2000;

/**
 * Closes a new connection at once when its client address already keeps `perAddress` open, so
 * one client cannot take every connection (each an open file) the service can hold.
 */
export function capConnections(server: Server, perAddress: number): void {
  server.maxConnections = MAX_CONNECTIONS;
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const count = open.get(address) ?? 0;
    if (count >= perAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left <= 0) open.delete(address);
      else open.set(address, left);
    });
  });
}
