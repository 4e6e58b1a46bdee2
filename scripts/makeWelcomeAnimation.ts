// Draws the 60 frames of the login screen's welcome animation with
// ImageMagick: an open book whose page turns while a ring of dots goes round
// it, three seconds a cycle at 20 frames a second. The frames are written as
// JPEG files under assets/animations/welcome/, the animation document that
// names them to assets/animations/welcome.json, and the module that hands
// them to the player to app/welcomeFrames.ts.
//
//   npx tsx scripts/makeWelcomeAnimation.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const FRAMES = 60;
const RATE = 20;
const SIZE = 400;
const CONVERT = process.env.CONVERT ?? '/usr/bin/convert';
const OUT = resolve(__dirname, '../assets/animations/welcome.json');
const FRAME_FOLDER = 'welcome/';
const FRAME_DIR = resolve(__dirname, '../assets/animations', FRAME_FOLDER);
const FRAMES_MODULE = resolve(__dirname, '../app/welcomeFrames.ts');

const NAVY = '#19194a';
const PAPER = '#eef0fb';

const point = (x: number, y: number) => `${x.toFixed(1)},${y.toFixed(1)}`;

function frameCommands(index: number): string[] {
  const t = index / FRAMES;
  const draw: string[] = [];
  // The ring of twelve dots; the bright one goes round once a cycle.
  for (let dot = 0; dot < 12; dot++) {
    const angle = (dot / 12) * 2 * Math.PI - Math.PI / 2;
    const x = 200 + 165 * Math.cos(angle);
    const y = 200 + 165 * Math.sin(angle);
    const lit = Math.round(t * 12) % 12 === dot;
    draw.push('-fill', lit ? '#f2a33a' : '#c9cbe3', '-draw', `circle ${point(x, y)} ${point(x + (lit ? 12 : 7), y)}`);
  }
  // The open book: two pages on a spine.
  draw.push('-fill', PAPER, '-stroke', NAVY, '-strokewidth', '6');
  draw.push('-draw', `polygon ${point(200, 150)} ${point(90, 130)} ${point(90, 260)} ${point(200, 280)}`);
  draw.push('-draw', `polygon ${point(200, 150)} ${point(310, 130)} ${point(310, 260)} ${point(200, 280)}`);
  // The turning page: its free edge sweeps from the right page to the left.
  const edge = 200 + 110 * Math.cos(Math.PI * t);
  const lift = 28 * Math.sin(Math.PI * t);
  draw.push('-fill', '#ffffff', '-draw', `polygon ${point(200, 150)} ${point(edge, 130 - lift)} ${point(edge, 260 - lift)} ${point(200, 280)}`);
  draw.push('-stroke', 'none', '-fill', NAVY, '-draw', `rectangle 196,146 204,284`);
  return draw;
}

function main(): void {
  mkdirSync(FRAME_DIR, { recursive: true });
  const assets = [];
  const layers = [];
  for (let index = 0; index < FRAMES; index++) {
    const file = join(FRAME_DIR, `fr_${index}.jpg`);
    execFileSync(CONVERT, [
      '-size', `${SIZE}x${SIZE}`, 'xc:white',
      ...frameCommands(index),
      '-strip', '-sampling-factor', '4:2:0', '-quality', '25',
      file,
    ]);
    assets.push({ id: `fr_${index}`, w: SIZE, h: SIZE, u: FRAME_FOLDER, p: `fr_${index}.jpg`, e: 0 });
    // One image layer per frame, shown for that frame only.
    layers.push({
      ddd: 0, ind: index + 1, ty: 2, nm: `fr_${index}`, refId: `fr_${index}`, sr: 1,
      ks: { o: { a: 0, k: 100 }, r: { a: 0, k: 0 }, p: { a: 0, k: [SIZE / 2, SIZE / 2, 0] }, a: { a: 0, k: [SIZE / 2, SIZE / 2, 0] }, s: { a: 0, k: [100, 100, 100] } },
      ao: 0, ip: index, op: index + 1, st: 0, bm: 0,
    });
  }
  const document = { v: '5.5.2', fr: RATE, ip: 0, op: FRAMES, w: SIZE, h: SIZE, nm: 'welcome', ddd: 0, assets, layers, markers: [] };
  writeFileSync(OUT, JSON.stringify(document));
  const requires = assets.map((asset) => `  '${asset.u}${asset.p}': require('../assets/animations/${asset.u}${asset.p}'),`);
  writeFileSync(
    FRAMES_MODULE,
    [
      '// The frame pictures of the welcome animation, by the file names that its',
      '// document gives. Written by scripts/makeWelcomeAnimation.ts.',
      '',
      'export const welcomeFrameFiles: Record<string, number | { uri: string }> = {',
      ...requires,
      '};',
      '',
    ].join('\n'),
  );
  console.log(`wrote ${OUT}, ${FRAMES} frames in ${FRAME_DIR} and ${FRAMES_MODULE}`);
}

main();
