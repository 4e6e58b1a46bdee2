// The start-up budget: the gzip size of the JavaScript that the login page
// of the web export loads, that is the scripts its index.html names (screens
// beyond the login screen are files of their own, fetched later). 330 kB is
// 1.6 times a bare Expo shell of the same versions (bench/bare-shell, 208 kB).
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

// size-limit runs in the project's folder.
const root = join(process.cwd(), 'build/web');
const html = readFileSync(join(root, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => join(root, match[1]));
if (scripts.length === 0) throw new Error('build/web/index.html names no script: run "npm run export:web" first');

module.exports = [
  {
    name: 'JavaScript of the login page (gzip)',
    path: scripts,
    gzip: true,
    limit: '330 kB',
  },
];
