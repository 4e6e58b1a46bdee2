/**
 * Names the main colour and one font family per weight.
 */
export const MAIN_COLOUR = '#19194a';

export const fonts = {
  regular: 'CenturyGothic',
  bold: 'CenturyGothicBold',
} as const;
