// `npm start`: the stand-in servers and the browser preview together.
import { spawn } from 'node:child_process';
import { runExpo } from './expo';

const PREVIEW_PORT = process.env.PREVIEW_PORT ?? '8081';

const standin = spawn(process.execPath, [require.resolve('tsx/cli'), 'standin/main.ts'], { stdio: 'inherit' });
const preview = runExpo(['start', '--web', '--localhost', '--port', PREVIEW_PORT]);

console.log(`\nBrowser preview: http://localhost:${PREVIEW_PORT}\n`);

const stop = () => {
  standin.kill('SIGTERM');
  preview.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
standin.on('exit', (code) => {
  if (code) {
    console.error('The stand-in servers stopped.');
    preview.kill('SIGTERM');
    process.exit(code);
  }
});
preview.on('exit', (code) => {
  standin.kill('SIGTERM');
  process.exit(code ?? 0);
});
