/*
 * Runs one HTTP server for each requested port, all on a single request listener and so on one
 * Bakery. The origins come back in the order of the ports, with one function that stops every
 * server.
 */
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import { Bakery } from './bakery/Bakery';
import { requestListener } from './router';

type Options = {
  /** One listener for each; 0 takes any free port. */
  ports: readonly number[];
  host?: string;
};

export type DemoServer = { origins: string[]; close(): Promise<void> };

/** Starts a fresh bakery. Every port serves the same one, as a main and a backup address would. */
export async function startDemoServer({ ports, host = '127.0.0.1' }: Options): Promise<DemoServer> {
  const listener = requestListener(new Bakery());
  const servers: Server[] = [];
  const close = async () => {
    await Promise.all(servers.map(stop));
  };

  try {
    for (const port of ports) {
      const server = createServer(listener).listen(port, host);
      // Rejects if the server emits 'error' first, as for a port in use; the catch then closes the
      // servers that are already up.
      await once(server, 'listening');
      servers.push(server);
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { origins: servers.map(originOf), close };
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // Cuts connections that are still open, since the callback of close waits for them to end.
    server.closeAllConnections();
  });
}

function originOf(server: Server): string {
  const bound = server.address();
  if (bound === null || typeof bound === 'string') throw new Error('Not listening on a TCP port');
  return `http://${bound.family === 'IPv6' ? `[${bound.address}]` : bound.address}:${bound.port}`;
}
