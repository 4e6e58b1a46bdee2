/*
 * Drives the drop-down as a user would, by pressing the box, typing in the search field and
 * picking rows, then checks the drawn texts and what `onChange` receives. Each test renders its
 * own `Dropdown` with a fixed `value`, so a pick is seen through the mock and not through a
 * changed box. The parts are found by the test ids derived from the box's own: `-text` for the
 * shown text and `-backdrop` for the area that closes the list.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Dropdown, textEntries } from './Dropdown';

const LIBRARIES = [
  { value: 'CEN', label: 'Central Library' },
  { value: 'HIL', label: 'Hill Station Library' },
  { value: 'RIV', label: 'River Reading Room' },
];
/**
 * Reads the label of each row now drawn, in list order. The pattern `/./` matches any non-empty
 * text, and a closed list gives an empty array, since `queryAllByRole` does not throw when it
 * finds nothing.
 */
const entryTexts = () => screen.queryAllByRole('menuitem').map((entry) => within(entry).getByText(/./).props.children);

describe('Dropdown', () => {
  it('narrows the list by the search text and forgets the text when it closes', async () => {
    const onChange = jest.fn();
    await render(<Dropdown label="All Libraries" prompt="Select Library" searchPlaceholder="Search..." items={LIBRARIES} value={null} onChange={onChange} testID="library" />);
    expect(screen.getByTestId('library-text')).toHaveTextContent('Select Library');
    await userEvent.press(screen.getByTestId('library'));
    // The leading space is trimmed and case is ignored, so the needle is "library": it occurs in
    // "Central Library" and "Hill Station Library" but not in "River Reading Room".
    await userEvent.type(screen.getByPlaceholderText('Search...'), ' library');
    expect(entryTexts()).toEqual(['Central Library', 'Hill Station Library']);
    await userEvent.press(screen.getByTestId('library-backdrop'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    await userEvent.press(screen.getByTestId('library'));
    // Closing unmounts the modal, but the query lives in `Dropdown` itself, so it would survive
    // the reopening if `close` did not blank it.
    expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('');
    expect(entryTexts()).toEqual(['Central Library', 'Hill Station Library', 'River Reading Room']);
    await userEvent.press(screen.getByRole('menuitem', { name: 'River Reading Room' }));
    expect(onChange).toHaveBeenCalledWith(LIBRARIES[2], 2);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('gives the position in the whole list when a narrowed list is picked from', async () => {
    const onChange = jest.fn();
    await render(<Dropdown prompt="Select Library" searchPlaceholder="Search..." items={LIBRARIES} value={null} onChange={onChange} testID="library" />);
    await userEvent.press(screen.getByTestId('library'));
    await userEvent.type(screen.getByPlaceholderText('Search...'), 'hill');
    await userEvent.press(screen.getByRole('menuitem', { name: 'Hill Station Library' }));
    // "hill" leaves one row, at position 0 of the narrowed list; the index handed over is 1, its
    // place in `items`, so callers can index their own array with it.
    expect(onChange).toHaveBeenCalledWith(LIBRARIES[1], 1);
  });

  it('shows a value the list does not hold only when asked to', async () => {
    const { rerender } = await render(<Dropdown prompt="Select Item Type" items={LIBRARIES} value="OTHER" onChange={jest.fn()} showUnknownValue testID="code" />);
    expect(screen.getByTestId('code-text')).toHaveTextContent('OTHER');
    // An empty text counts as no value even with `showUnknownValue`, so the prompt returns instead
    // of a blank box.
    await rerender(<Dropdown prompt="Select Item Type" items={LIBRARIES} value="" onChange={jest.fn()} showUnknownValue testID="code" />);
    expect(screen.getByTestId('code-text')).toHaveTextContent('Select Item Type');
    await rerender(<Dropdown prompt="Select Item Type" items={LIBRARIES} value="OTHER" onChange={jest.fn()} testID="code" />);
    expect(screen.getByTestId('code-text')).toHaveTextContent('Select Item Type');
    await rerender(<Dropdown prompt="Select Item Type" items={LIBRARIES} value="HIL" onChange={jest.fn()} testID="code" />);
    expect(screen.getByTestId('code-text')).toHaveTextContent('Hill Station Library');
  });

  it('is named by its prompt, titles its list and says when the list is empty, when asked to', async () => {
    await render(<Dropdown prompt="Select District" items={[]} value={undefined} onChange={jest.fn()} titled namedByPrompt emptyText="No entries" shape="pill" testID="district" />);
    expect(screen.getByRole('button', { name: 'Select District' })).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('district'));
    // Once on the box and once as the title over the open list.
    expect(screen.getAllByText('Select District')).toHaveLength(2);
    expect(screen.getByText('No entries')).toBeOnTheScreen();
  });

  it('takes plain texts as entries', async () => {
    const onChange = jest.fn();
    await render(<Dropdown prompt="Program" items={textEntries(['BS', 'PhD'])} value="" onChange={onChange} testID="program" />);
    await userEvent.press(screen.getByTestId('program'));
    await userEvent.press(screen.getByRole('menuitem', { name: 'PhD' }));
    // `textEntries` builds new objects, which is enough here because the matcher compares by
    // content, not by identity.
    expect(onChange).toHaveBeenCalledWith({ value: 'PhD', label: 'PhD' }, 1);
  });
});
