// Subject names, the video a topic plays and the simulation link.
import { capitaliseWords, chooseVideoLink, learningPath, simulationLink, simulationText } from './values';
import { settings } from '../../app/settings';

// Splitting and joining on a single blank keeps runs of blanks: the double blank in 'english
// language' yields an empty word that is joined back unchanged. Nothing but a word's first
// character is touched, so 'ICT' survives, and 'x-ray' becomes 'X-ray' because a hyphen does not
// split.
describe('capitaliseWords', () => {
  it.each([
    ['general science', 'General Science'],
    ['ICT basics', 'ICT Basics'],
    ['x-ray', 'X-ray'],
    ['', ''],
    ['english  language   and literature', 'English  Language   And Literature'],
    [' leading blank', ' Leading Blank'],
    [undefined, ''],
  ])('%p → %p', (name, shown) => {
    expect(capitaliseWords(name)).toBe(shown);
  });
});

// The Urdu page is read in one case, when `english` is exactly the empty string. A missing
// `english` key takes the other branch and gives null even with an Urdu link present. There,
// undefined and null count as a missing YouTube page, but '' is returned as it is.
describe('chooseVideoLink', () => {
  const Y = 'https://www.youtube.com/watch?v=1';
  const V = 'https://vimeo.com/1';
  const U = 'https://vimeo.com/2';
  it.each([
    ['no English video: Urdu Vimeo', { english: '', urdu: { vimeo: U } }, U],
    ['both English pages: YouTube', { english: { youtube: Y, vimeo: V }, urdu: { vimeo: U } }, Y],
    ['YouTube missing: English Vimeo', { english: { vimeo: V } }, V],
    ['YouTube null: English Vimeo', { english: { youtube: null, vimeo: V } }, V],
    ['YouTube empty text is a value', { english: { youtube: '', vimeo: V } }, ''],
    ['no English video and no Urdu', { english: '' }, null],
    ['Urdu Vimeo null', { english: '', urdu: { vimeo: null } }, null],
    ['neither English page', { english: {} }, null],
    ['no english key at all', { urdu: { vimeo: U } }, null],
    ['not a record', 'video', null],
    ['null', null, null],
  ])('%s', (_case, video, link) => {
    expect(chooseVideoLink(video)).toBe(link);
  });
});

describe('simulation link', () => {
  // A function, so the base address is read while a case runs and not while the cases are
  // collected.
  const folder = () => `${settings.learningServiceBaseUrl}/tutova_app/simulations/`;
  it.each([
    ['a JSON list', '["motion/speed.html"]', 'motion/speed.html'],
    ['a JSON list of two', '["a.html","b.html"]', 'a.html,b.html'],
    ['a JSON text with a blank', '"motion/newton laws.html"', 'motion/newton%20laws.html'],
    ['an escape kept as one', '"motion/newton%20laws.html"', 'motion/newton%20laws.html'],
    ['a query and a fragment kept', '"page.html?level=2&x=a b#top"', 'page.html?level=2&x=a%20b#top'],
    ['letters beyond ASCII escaped', '"حرکت/ünit.html"', '%D8%AD%D8%B1%DA%A9%D8%AA/%C3%BCnit.html'],
    ['an address of its own, below the folder', '"https://elsewhere.example/x.html"', 'https://elsewhere.example/x.html'],
    ['a climb, still on the host', '"../labs/./wave.html"', '../labs/./wave.html'],
    ['brackets, quotes and a backslash escaped', JSON.stringify('a[1]\\b"c".html'), 'a%5B1%5D%5Cb%22c%22.html'],
  ])('%s', (_case, urls, tail) => {
    const text = simulationText(urls);
    expect(text).toBeDefined();
    const link = simulationLink(text as string);
    expect(link).toBe(folder() + tail);
    expect(new URL(link).host).toBe(new URL(settings.learningServiceBaseUrl).host);
  });

  // Valid JSON with nothing in it gives '', while a missing value or text that JSON.parse rejects
  // gives undefined.
  it.each([
    ['an empty JSON list', '[]', ''],
    ['an empty JSON text', '""', ''],
    ['JSON null', 'null', ''],
    ['not JSON', 'motion/speed.html', undefined],
    ['missing', undefined, undefined],
  ])('%s', (_case, urls, text) => {
    expect(simulationText(urls)).toBe(text);
  });
});

// The slash in '9/1' becomes %2F, so a value cannot add a segment of its own; the number 0 is kept
// as '0'.
it('encodes each value of a service path as one segment', () => {
  expect(learningPath('topic', '9/1', 'a b')).toBe('/tutova_api/api/topic/9%2F1/a%20b');
  expect(learningPath('resources', 9131, 0, 913)).toBe('/tutova_api/api/resources/9131/0/913');
});
