// Serves the web export (the folder given, else E2E_WEB_ROOT, else
// build/web) on loopback for the browser tests, on the port of E2E_WEB_PORT.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { portSetting } from '../app/settings';
import { busyPortLine, DEFAULT_E2E_WEB_PORT, E2E_WEB_PORT_VARIABLE } from '../standin/ports';

const root = resolve(process.argv[2] ?? process.env.E2E_WEB_ROOT ?? 'build/web');
const port = portSetting(E2E_WEB_PORT_VARIABLE, DEFAULT_E2E_WEB_PORT, process.env);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

createServer((request, response) => {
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
})
  .once('error', (error) => {
    console.error(busyPortLine(error, port, E2E_WEB_PORT_VARIABLE) ?? error);
    process.exit(1);
  })
  .listen(port, '127.0.0.1', () => console.log(`web export of ${root} on http://127.0.0.1:${port}`));
