// For the record editors' tests: the three code lists arrive side by side
// after the editor opens, and fill their drop-downs when they come.
import { screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from '../../../app/Dropdown';

export type CodeListField = 'itemType' | 'shelvingLocation' | 'collectionCode';
export const CODE_LIST_FIELDS: readonly CodeListField[] = ['itemType', 'shelvingLocation', 'collectionCode'];

/** The number of entries the drop-down of a code-list field holds by now. */
export const listEntries = (key: CodeListField): number =>
  screen.UNSAFE_getAllByType(Dropdown).find((box) => box.props.testID === `field-${key}`)?.props.items.length ?? 0;

/** Waits until the answers of these code lists have filled their drop-downs. */
export const listsCame = (keys: readonly CodeListField[] = CODE_LIST_FIELDS) =>
  waitFor(() => expect(keys.filter((key) => listEntries(key) === 0)).toEqual([]));
