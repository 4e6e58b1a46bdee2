// A store book's description arrives as HTML. Before it reaches the web
// view it is rebuilt from an allow-list: text (escaped) and plain
// formatting elements, without attributes, and pictures only from the
// addresses the catalogue's fragments accept. Scripts, handlers, styles,
// links, frames and forms do not survive, and the page forbids scripts and
// every load but its pictures.
import { Parser } from 'htmlparser2';
import { safePictureAddress } from '../../platform/htmlFragment';
import { DROPPED_WITH_CONTENT as FRAGMENT_DROPPED } from '../../platform/htmlFragmentView';

const KEPT = new Set([
  'p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'span', 'div', 'blockquote',
  'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'table', 'thead', 'tbody', 'tr', 'td', 'th',
]);
const VOID = new Set(['br', 'hr', 'img']);

/** Elements whose whole content is dropped: those of the fragments, and forms and buttons. */
const DROPPED_WITH_CONTENT = new Set([...FRAGMENT_DROPPED, 'button', 'form']);

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;');
}

/** The description's body markup, rebuilt from the allow-list. */
export function sanitiseDescription(html: string): string {
  let out = '';
  const open: { name: string; kept: boolean; dropped: boolean }[] = [];
  const dropping = () => open.some((entry) => entry.dropped);

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping() || DROPPED_WITH_CONTENT.has(name)) {
          if (!VOID.has(name)) open.push({ name, kept: false, dropped: true });
          return;
        }
        if (name === 'img') {
          const src = safePictureAddress(attributes.src);
          if (src) out += `<img src="${escapeAttribute(src)}" alt="">`;
          return;
        }
        const kept = KEPT.has(name);
        if (kept) out += `<${name}>`;
        if (!VOID.has(name)) open.push({ name, kept, dropped: false });
      },
      ontext(text) {
        if (!dropping()) out += escapeText(text);
      },
      onclosetag(name) {
        const at = open.map((entry) => entry.name).lastIndexOf(name);
        if (at === -1) return;
        for (let i = open.length - 1; i >= at; i--) {
          if (open[i].kept && !open[i].dropped) out += `</${open[i].name}>`;
        }
        open.length = at;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return out;
}

const PAGE_POLICY = "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'";

/** A whole page for the web view: the sanitised description on a transparent page. */
export function descriptionPage(description: unknown): string {
  const body = typeof description === 'string' ? sanitiseDescription(description) : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{background:transparent;margin:0;padding:0;font-family:sans-serif;color:#333;}img{max-width:100%;}</style>' +
    `</head><body>${body}</body></html>`
  );
}
