// Server HTML fragments in the browser, read by the browser's own parser
// into an inert document: a DOMParser document runs no script and loads
// nothing, and the parser weighs nothing in the app's code.
import { fragmentView, keepSafeNodes, type FragmentNode, type FragmentSink } from './htmlFragmentView';

export { safePictureAddress, type FragmentNode } from './htmlFragmentView';

type ParserOfDocuments = { parseFromString(text: string, type: 'text/html'): Document };

function walk(parent: ParentNode, sink: FragmentSink): void {
  for (const element of Array.from(parent.children)) {
    const name = element.localName.toLowerCase();
    const attributes: Record<string, string> = {};
    for (const attribute of Array.from(element.attributes)) attributes[attribute.name.toLowerCase()] = attribute.value;
    sink.open(name, attributes);
    walk(element, sink);
    sink.close(name);
  }
}

/** Parses `html` and keeps only paragraphs and safe pictures. */
export function sanitiseFragment(html: string, parser: ParserOfDocuments = new DOMParser()): FragmentNode[] {
  const document = parser.parseFromString(html, 'text/html');
  return keepSafeNodes((sink) => walk(document.body, sink));
}

/** Renders a short HTML fragment; anything that is not text shows nothing. */
export const HtmlFragment = fragmentView((html) => sanitiseFragment(html));
