// The JavaScript that a web export's first page loads: the scripts its
// index.html names (later screens are files of their own, fetched when they
// open). The size budget and the start-up benchmark both count it, gzip at
// level 9 as size-limit does.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

/**
 * The paths of the scripts that the export's index.html names.
 * @param {string} root the export's folder
 * @returns {string[]}
 */
function pageScripts(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => join(root, match[1]));
  if (scripts.length === 0) throw new Error(`${join(root, 'index.html')} names no script`);
  return scripts;
}

/**
 * The gzip size of those scripts, in bytes.
 * @param {string} root the export's folder
 * @returns {number}
 */
function pageScriptsGzip(root) {
  return pageScripts(root)
    .map((file) => gzipSync(readFileSync(file), { level: 9 }).length)
    .reduce((sum, size) => sum + size, 0);
}

module.exports = { pageScripts, pageScriptsGzip };
