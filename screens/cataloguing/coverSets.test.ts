// The photo sets' grouping and order, and the pager's states.
import { coverImageSets, coverImagesOf, shownOrNA } from './coverSets';
import { pagerState } from './TaskPager';
import { settings } from '../../app/settings';

const photo = (accession_number: unknown, id = 0) => ({ id, accession_number, call_number: 'C', image_path: `p${id}.png` });
/**
 * Each photo's index serves as its id, and only the sets' keys are returned, in order.
 */
const order = (numbers: unknown[]) => coverImageSets(numbers.map((n, i) => photo(n, i))).map((set) => set.accession_number);

describe('photo set order', () => {
  // In the first row the sets arise as B-7, 120, N/A, 15, 015. The plain numbers 120 and 15 move
  // to the front and are sorted; the rest keep their order of appearance. "015" has a leading
  // zero, so it counts as text and forms a set apart from "15".
  it.each([
    ['the example of mixed numbers', ['B-7', '120', undefined, '15', 'B-7', '015'], ['15', '120', 'B-7', 'N/A', '015']],
    ['plain numbers in rising order, not text order', ['9', '100', '20', '0'], ['0', '9', '20', '100']],
    ['the largest plain number and the one beyond it', ['4294967295', '4294967294', '7'], ['7', '4294967294', '4294967295']],
    ['longer digit strings among the texts', ['12345678901', 'X', '5'], ['5', '12345678901', 'X']],
    ['a JSON number and a text of one value in one set', [15, '15', 3], ['3', '15']],
    ['missing, null, empty and 0 in one "N/A" set with "N/A" itself', [undefined, null, '', 0, 'N/A'], ['N/A']],
    ['the text "0" apart from the number 0', ['0', 0], ['0', 'N/A']],
    ['signs, blanks and decimals among the texts', ['+5', ' 5', '5.0', '-1', '5'], ['5', '+5', ' 5', '5.0', '-1']],
  ])('%s', (_name, numbers, sets) => {
    expect(order(numbers)).toEqual(sets);
  });

  it('keeps the reply order within a set and makes each picture address from the picture store', () => {
    const sets = coverImageSets([photo('B-7', 1), photo('120', 2), photo('B-7', 3)]);
    // B-7 is at index 1 although its photo came first, because 120 is a plain number and goes
    // ahead.
    expect(sets[1]).toEqual({
      accession_number: 'B-7',
      items: [
        { id: 1, accession_number: 'B-7', call_number: 'C', image: expect.stringMatching(/\/storage\/p1\.png$/) },
        { id: 3, accession_number: 'B-7', call_number: 'C', image: expect.stringMatching(/\/storage\/p3\.png$/) },
      ],
    });
  });

  // The text "null" counts as no path, just like a real null.
  it.each([[null], ['null'], [''], [undefined]])('shows the placeholder cover for the stored path %j', (image_path) => {
    expect(coverImageSets([{ ...photo('7', 1), image_path }])[0].items[0].image).toBe(settings.placeholderCoverUrl);
  });

  it('leaves out the entries of the photo list that are not records', () => {
    // The nested array is dropped whole, not flattened, so photo 8 appears nowhere.
    const list = coverImagesOf({ coverimages: [null, photo('7', 1), 'x', 3, [photo('8', 2)], photo('9', 4)] });
    expect(list).toEqual([photo('7', 1), photo('9', 4)]);
    expect(coverImageSets(list ?? []).map((set) => set.accession_number)).toEqual(['7', '9']);
  });

  it.each([
    [undefined, 'N/A'],
    [null, 'N/A'],
    ['', 'N/A'],
    [0, 'N/A'],
    ['0', '0'],
    [42, '42'],
    ['954.91 QUR', '954.91 QUR'],
  ])('shows %j as %s', (value, shown) => {
    // Only the number 0 becomes "N/A"; the text "0" is kept, which is why the two form separate
    // sets above.
    expect(shownOrNA(value)).toBe(shown);
  });
});

describe('photo set pager', () => {
  // [sets, page, page text, back enabled, forward looks enabled, forward moves]
  it.each([
    [0, 1, 'Page 1 of 1', false, true, false],
    [10, 1, 'Page 1 of 1', false, false, false],
    [11, 1, 'Page 1 of 2', false, true, true],
    [11, 2, 'Page 2 of 2', true, false, false],
    [25, 2, 'Page 2 of 3', true, true, true],
  ])('%i sets on page %i', (count, page, text, back, forward, moves) => {
    // toMatchObject leaves the page count itself unchecked. With 0 sets that count is 0: page 1
    // differs from it, so the forward arrow looks enabled, but 1 < 0 is false and it cannot move.
    // With 25 sets, 2.5 rounds up to 3 pages.
    expect(pagerState(count, page)).toMatchObject({ text, backEnabled: back, forwardEnabled: forward, canGoForward: moves });
  });
});
