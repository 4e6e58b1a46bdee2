// The look the forms share: the bordered box of a text field or drop-down
// and the heading above a field. Screens add their own border colour and
// spacing.
import { MAIN_COLOUR, fonts } from './theme';

/** The bordered box; its border colour is the screen's. */
export const fieldBox = {
  borderWidth: 1,
  borderRadius: 8,
  paddingHorizontal: 12,
  height: 46,
  backgroundColor: '#fff',
} as const;

/** The text typed into a bordered box. */
export const fieldText = { fontFamily: fonts.regular, fontSize: 15 } as const;

/** The heading above a field. */
export const fieldLabel = { fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 14 } as const;
