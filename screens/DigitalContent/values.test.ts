// Subject names, the video a topic plays and the simulation link.
import { capitaliseWords, chooseVideoLink, learningPath, simulationLink, simulationText } from './values';
import { settings } from '../../app/settings';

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
  const folder = () => `${settings.learningServiceBaseUrl}/tutova_app/simulations/`;
  it.each([
    ['a JSON list', '["motion/speed.html"]', 'motion/speed.html'],
    ['a JSON list of two', '["a.html","b.html"]', 'a.html%2Cb.html'],
    ['a JSON text with a blank', '"motion/newton laws.html"', 'motion/newton%20laws.html'],
    ['a query or fragment stays part of the name', '"page.html?x=1#top"', 'page.html%3Fx%3D1%23top'],
  ])('%s', (_case, urls, tail) => {
    const text = simulationText(urls);
    expect(text).toBeDefined();
    expect(simulationLink(text as string)).toBe(folder() + tail);
  });

  it.each([
    ['an empty JSON list', '[]', ''],
    ['an empty JSON text', '""', ''],
    ['JSON null', 'null', ''],
    ['not JSON', 'motion/speed.html', undefined],
    ['missing', undefined, undefined],
  ])('%s', (_case, urls, text) => {
    expect(simulationText(urls)).toBe(text);
  });

  it.each([['https://elsewhere.example/x.html'], ['javascript://%0aalert(1)'], ['../../admin'], ['a/./b']])(
    '%p names no page below the folder',
    (text) => {
      expect(simulationLink(text)).toBeNull();
    },
  );
});

it('encodes each value of a service path as one segment', () => {
  expect(learningPath('topic', '9/1', 'a b')).toBe('/tutova_api/api/topic/9%2F1/a%20b');
  expect(learningPath('resources', 9131, 0, 913)).toBe('/tutova_api/api/resources/9131/0/913');
});
