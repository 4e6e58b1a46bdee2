// Short HTML fragments sent by the servers (a library's picture), shown as
// native views. The fragment is parsed (by htmlparser2 on the phone, by the
// browser's own inert DOMParser in the browser build) and the parser's
// elements go through one allow-list: only paragraphs and pictures survive,
// a picture only with an https: address or embedded PNG, JPEG, GIF or WebP
// data. Everything else (scripts, handlers, links, frames, styles, text) is
// dropped, so nothing runs, nothing else loads and nothing can be followed,
// on the phone and in the browser alike.
import { useMemo, type ComponentType } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type FragmentNode =
  | { kind: 'paragraph'; children: FragmentNode[] }
  | { kind: 'picture'; src: string; width?: number; height?: number };

/** Elements whose whole content is dropped, pictures inside included. */
export const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
]);

const MAX_SIDE = 2000;

/** Embedded picture formats shown; others (SVG above all, which can hold script) are not. */
const DATA_PICTURE_TYPES = new Set(['png', 'jpeg', 'jpg', 'gif', 'webp']);

/**
 * The address a picture may be loaded from, or null. In the browser the
 * address ends up inside a CSS url("..."), so quotes, backslashes and
 * white space are refused as well.
 */
export function safePictureAddress(raw: string | undefined): string | null {
  if (raw === undefined) return null;
  const src = raw.trim();
  if (/^https:/i.test(src)) {
    let href: string;
    try {
      href = new URL(src).href;
    } catch {
      return null;
    }
    return /["\\\s]/.test(href) ? null : href;
  }
  if (/^data:/i.test(src)) {
    // Base64 data is often wrapped over several lines.
    const compact = src.replace(/\s+/g, '');
    const match = /^data:image\/([a-z]+)((?:;[a-z0-9.+-]+(?:=[a-z0-9.+-]+)?)*),([a-z0-9+/=%._~-]*)$/i.exec(compact);
    if (!match || !DATA_PICTURE_TYPES.has(match[1].toLowerCase())) return null;
    return compact;
  }
  return null;
}

function side(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*\d+(px)?\s*$/i.test(value)) return undefined;
  const number = parseInt(value, 10);
  return number > 0 && number <= MAX_SIDE ? number : undefined;
}

/** What a parser hands over: each element's opening, with its attributes, and its end. */
export type FragmentSink = {
  open(name: string, attributes: Record<string, string>): void;
  close(name: string): void;
};

/**
 * Keeps paragraphs and safe pictures of the elements a parser reports
 * (names and attribute names in lower case, entities decoded); `parse`
 * feeds them in document order.
 */
export function keepSafeNodes(parse: (sink: FragmentSink) => void): FragmentNode[] {
  const root: FragmentNode[] = [];
  // One entry per open element; a paragraph entry collects its children.
  const open: { name: string; paragraph?: FragmentNode & { kind: 'paragraph' }; dropped: boolean }[] = [];
  const dropping = () => open.some((entry) => entry.dropped);
  const target = () => {
    for (let i = open.length - 1; i >= 0; i--) {
      const paragraph = open[i].paragraph;
      if (paragraph) return paragraph.children;
    }
    return root;
  };

  parse({
    open(name, attributes) {
      if (dropping() || DROPPED_WITH_CONTENT.has(name)) {
        open.push({ name, dropped: true });
        return;
      }
      if (name === 'p') {
        const paragraph = { kind: 'paragraph' as const, children: [] };
        target().push(paragraph);
        open.push({ name, paragraph, dropped: false });
        return;
      }
      if (name === 'img') {
        const src = safePictureAddress(attributes.src);
        if (src) target().push({ kind: 'picture', src, width: side(attributes.width), height: side(attributes.height) });
      }
      // Any other element is left out, but pictures inside it still count.
      open.push({ name, dropped: false });
    },
    close(name) {
      const at = open.map((entry) => entry.name).lastIndexOf(name);
      if (at !== -1) open.length = at;
    },
  });
  return prune(root);
}

/** Drops paragraphs that hold no picture. */
function prune(nodes: FragmentNode[]): FragmentNode[] {
  return nodes.flatMap((node): FragmentNode[] => {
    if (node.kind === 'picture') return [node];
    const children = prune(node.children);
    return children.length > 0 ? [{ kind: 'paragraph', children }] : [];
  });
}

const DEFAULT_SIDE = 100;

function render(nodes: FragmentNode[], path: string) {
  return nodes.map((node, index) => {
    const key = `${path}.${index}`;
    if (node.kind === 'paragraph') {
      return (
        <View key={key} style={styles.paragraph}>
          {render(node.children, key)}
        </View>
      );
    }
    return (
      <Image
        key={key}
        testID="html-fragment-picture"
        source={{ uri: node.src }}
        resizeMode="contain"
        style={[styles.picture, { width: node.width ?? DEFAULT_SIDE, height: node.height ?? DEFAULT_SIDE }]}
      />
    );
  });
}

type Props = { html: unknown; style?: StyleProp<ViewStyle> };

/** The fragment view over a platform's sanitiser; anything that is not text shows nothing. */
export function fragmentView(sanitise: (html: string) => FragmentNode[]): ComponentType<Props> {
  function HtmlFragment({ html, style }: Props) {
    const nodes = useMemo(() => (typeof html === 'string' && html !== '' ? sanitise(html) : []), [html]);
    return (
      <View style={[styles.fragment, style]} testID="html-fragment">
        {render(nodes, 'n')}
      </View>
    );
  }
  return HtmlFragment;
}

const styles = StyleSheet.create({
  fragment: { alignItems: 'center', justifyContent: 'center', maxWidth: '100%', maxHeight: '100%', overflow: 'hidden' },
  paragraph: { alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  picture: { maxWidth: '100%', maxHeight: '100%' },
});
