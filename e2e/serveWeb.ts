// Serves the web export (the folder given, else E2E_WEB_ROOT, else
// build/web) on loopback for the browser tests, on the port of E2E_WEB_PORT.
// `serveExport` is also what the start-up benchmark serves its exports with.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { portSetting } from '../app/settings';
import { busyPortLine, DEFAULT_E2E_WEB_PORT, E2E_WEB_PORT_VARIABLE } from '../standin/ports';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** A static server of one export folder, answering unknown paths with its index.html. */
function exportServer(root: string): Server {
  return createServer((request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://web').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
}

/** Serves one export folder on loopback at the port given. */
export function serveExport(root: string, port: number): Promise<Server> {
  const server = exportServer(resolve(root));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

if (require.main === module) {
  const root = resolve(process.argv[2] ?? process.env.E2E_WEB_ROOT ?? 'build/web');
  const port = portSetting(E2E_WEB_PORT_VARIABLE, DEFAULT_E2E_WEB_PORT, process.env);
  serveExport(root, port).then(
    () => console.log(`web export of ${root} on http://127.0.0.1:${port}`),
    (error: unknown) => {
      console.error(busyPortLine(error, port, E2E_WEB_PORT_VARIABLE) ?? error);
      process.exit(1);
    },
  );
}
