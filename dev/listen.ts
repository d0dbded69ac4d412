/*
 * Starts a server on loopback and waits until it accepts connections, then hands back the port,
 * the base URL and a way to stop it.
 */
import { once } from 'node:events';
import type { Server } from 'node:net';

export interface Listening {
  port: number;
  url: string;
  close(): void;
}

/** Listens on loopback only. Port 0 takes any free one. */
export async function listen(
  server: Server & { closeAllConnections?(): void },
  port: number,
): Promise<Listening> {
  await once(server.listen(port, '127.0.0.1'), 'listening');
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return {
    port: boundPort,
    url: `http://127.0.0.1:${boundPort}`,
    close() {
      server.close();
      // close() lets requests in progress run on; this ends their connections. A plain net server
      // lacks the method, hence the optional call.
      server.closeAllConnections?.();
    },
  };
}
