// Records of the catalogue side as the back end sends them.

/** One member library, an element of `kohaLibraries`. */
export type LibraryBranch = {
  branchcode: string;
  branchname: string;
  branchaddress1?: string;
  opac_info?: string;
};

/** One drop-down entry: the value handed back on a pick and the text shown. */
export type OptionItem = { value: string; label: string };

/** One hit of the OPAC search; the server makes it and the app never changes it. */
export type OpacHit = {
  title?: unknown;
  subtitle?: unknown;
  author?: unknown;
  barcode?: unknown;
  itemcallnumber?: unknown;
  publishercode?: unknown;
  publicationyear?: unknown;
  pages?: unknown;
  branchname?: unknown;
  image?: unknown;
};
