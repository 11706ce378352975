import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { text } from 'node:stream/consumers';
import type { StandInService } from './standInService.ts';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

export type Server = Awaited<ReturnType<typeof serve>>;

/** Serves a built app together with the stand-in service, on the loopback address only. */
export async function serve(folder: string, service: StandInService, port = 0) {
  let published = folder;
  let reachable = true;

  async function staticFile(pathname: string): Promise<Response> {
    // A parsed URL has no ".." left in it, so the path cannot leave the folder.
    const path = join(published, pathname === '/' ? 'index.html' : pathname);
    const content = await readFile(path).catch(() => undefined);
    if (!content) return new Response(null, { status: 404 });
    return new Response(new Uint8Array(content), {
      headers: { 'Content-Type': contentTypes[extname(path)] ?? 'application/octet-stream' },
    });
  }

  async function respond(incoming: IncomingMessage): Promise<Response> {
    if (!reachable) throw new Error('No network');
    const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
    if (!url.pathname.startsWith('/services/')) return staticFile(url.pathname);
    const { method, headers } = incoming;
    const body = method === 'POST' ? await text(incoming) : undefined;
    return service.handle(new Request(url, { method, headers: headers as Record<string, string>, body }));
  }

  const server = createServer(async (incoming, outgoing) => {
    try {
      const response = await respond(incoming);
      outgoing.writeHead(response.status, {
        ...Object.fromEntries(response.headers),
        'Cache-Control': 'no-store',
      });
      outgoing.end(Buffer.from(await response.arrayBuffer()));
    } catch {
      // An answer that breaks off: a browser would quietly repeat a request that got none at all.
      outgoing.socket?.end('HTTP/1.1 200 OK\r\nContent-Length: 1\r\n\r\n');
    }
  });
  await new Promise<void>((resolve, reject) => server.once('error', reject).listen(port, '127.0.0.1', resolve));

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    /** Serves another build from now on. */
    publish(next: string) {
      published = next;
    },
    setReachable(on: boolean) {
      reachable = on;
    },
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
