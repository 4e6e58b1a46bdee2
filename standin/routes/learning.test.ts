// The stand-in e-learning service holds to its key and to the paths the
// app sends; the back end's video list wants its topic as text.
import { requestJson } from '../../app/request';
import { setUpStandin } from '../testing';

const standin = setUpStandin();
/**
 * Sends the right key unless a test passes its own headers. Passing {} replaces the default and so
 * sends no key at all.
 */
const learning = (path: string, headers: Record<string, string> = { apikey: 'demo-key' }) =>
  requestJson(`${standin().urls.learning}/tutova_api/api${path}`, { headers });

describe('the stand-in e-learning service', () => {
  it.each([
    ['the right key', { apikey: 'demo-key' }, true],
    ['a wrong key', { apikey: 'other-key' }, false],
    ['no key', {}, false],
  ])('with %s', async (_case, headers, answered) => {
    const result = await learning('/grade/9', headers);
    // toMatchObject compares array lengths, so the two empty objects demand exactly three subjects
    // while checking only the first one's fields.
    if (answered) expect(result).toMatchObject({ ok: true, data: [{ id: 91, book: 'general science' }, {}, {}] });
    else expect(result).toMatchObject({ ok: false, failure: { kind: 'status', status: 401 } });
  });

  // The pairs differ in one part each: the flag 1 in place of 0, then the resource id 509132 in
  // place of 509131.
  it.each([
    ['/resources/9131/0/913', true],
    ['/resources/9131/1/913', false],
    ['/simulations/9131/0/913/509131/9', true],
    ['/simulations/9131/0/913/509132/9', false],
  ])('%s answered: %p', async (path, answered) => {
    expect((await learning(path)).ok).toBe(answered);
  });

  it('lists a topic\'s videos for a topic id sent as text only', async () => {
    const videos = (body: object) => requestJson(`${standin().urls.backend}/api/get-video`, { method: 'POST', body });
    expect(await videos({ topic_id: '9131' })).toMatchObject({ ok: true, data: { allVideos: [{ english: { youtube: expect.any(String) } }] } });
    // The same id as a number is refused, although its text form is answered above.
    expect(await videos({ topic_id: 9131 })).toMatchObject({ ok: false, failure: { status: 400 } });
  });
});
