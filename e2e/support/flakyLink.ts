import {
  createServer,
  request as forward,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { Socket } from 'node:net';

/**
 * How the link treats calls to the service: passed on, accepted and never answered (a weak
 * signal that went quiet), or cut as they arrive (no connection at all).
 */
export type LinkMode = 'pass' | 'silent' | 'drop';

export interface FlakyLink {
  /** The proxy's address, for a browser context's `proxy.server`. */
  url: string;
  /** Sets how calls to the service go from now on; those already held stay held until `pass`. */
  set: (mode: LinkMode, which?: (path: string) => boolean) => void;
  /** The paths of the service calls that reached the link, in order. */
  seen: () => string[];
  close: () => Promise<void>;
}

/**
 * A small HTTP proxy in front of the local service that can go silent, cut connections and come
 * back; the web app's own files always pass. Browser contexts reach it through their proxy
 * setting, so the app is the very build every other browser test uses.
 */
export async function startFlakyLink(serviceUrl: string): Promise<FlakyLink> {
  const service = new URL(serviceUrl);
  let mode: LinkMode = 'pass';
  let which: (path: string) => boolean = () => true;
  const held = new Set<ServerResponse>();
  const sockets = new Set<Socket>();
  const paths: string[] = [];

  const pass = (req: IncomingMessage, res: ServerResponse, target: URL) => {
    const upstream = forward(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: `${target.pathname}${target.search}`,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  };

  const server = createServer((req, res) => {
    let target: URL;
    try {
      target = new URL(req.url ?? '');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const toService = target.host === service.host;
    if (toService) paths.push(`${req.method} ${target.pathname}${target.search}`);
    const steered = toService && which(target.pathname);
    if (steered && mode === 'drop') {
      req.socket.destroy();
      return;
    }
    if (steered && mode === 'silent') {
      held.add(res);
      res.on('close', () => held.delete(res));
      return;
    }
    pass(req, res, target);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  return {
    url: `http://127.0.0.1:${port}`,
    set: (next, only = () => true) => {
      mode = next;
      which = only;
      // Coming back: what was held is cut, as a link that recovers drops its stalled streams.
      if (next === 'pass') for (const res of held) res.destroy();
    },
    seen: () => [...paths],
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
