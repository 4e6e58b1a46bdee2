// The start-up budget: the gzip size of the JavaScript that the login page
// of the web export loads (build/web), at most 1.25 times that of the bare
// Expo shell exported beside it from the same installed packages
// (build/bare-shell, from bench/bare-shell), so the limit moves with the SDK.
const { join } = require('node:path');
const { pageScripts, pageScriptsGzip } = require('./bench/pageScripts.cjs');

const RATIO = 1.25;

// size-limit runs in the project's folder.
const app = join(process.cwd(), 'build/web');
const shell = join(process.cwd(), 'build/bare-shell');
const shellSize = pageScriptsGzip(shell);
const limit = Math.floor(shellSize * RATIO);
console.log(`The bare shell's first page loads ${(shellSize / 1000).toFixed(2)} kB gzip: the limit is ${RATIO} times that.`);

module.exports = [
  {
    name: 'JavaScript of the login page (gzip)',
    path: pageScripts(app),
    gzip: true,
    limit: `${limit} B`,
  },
];
