// Server HTML fragments on the phone, read by htmlparser2's streaming parser.
import { Parser } from 'htmlparser2';
import { fragmentView, keepSafeNodes, type FragmentNode } from './htmlFragmentView';

export { safePictureAddress, type FragmentNode } from './htmlFragmentView';

/** Parses `html` and keeps only paragraphs and safe pictures. */
export function sanitiseFragment(html: string): FragmentNode[] {
  return keepSafeNodes((sink) => {
    const parser = new Parser(
      { onopentag: (name, attributes) => sink.open(name, attributes), onclosetag: (name) => sink.close(name) },
      { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
    );
    parser.write(html);
    parser.end();
  });
}

/** Renders a short HTML fragment; anything that is not text shows nothing. */
export const HtmlFragment = fragmentView(sanitiseFragment);
