/*
 * Checks that server HTML comes down to paragraphs and allowed pictures, at three levels. The
 * sanitiser tests run the same fragments through the phone's parser and the browser's, so a
 * difference between the two shows as one failing half. The address tests then call the shared
 * check directly, and the last group renders the phone component and looks at the views it draws.
 * Rendering relies on the first two levels, because the component draws whatever nodes the
 * sanitiser returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
// The lint's resolver takes both for the browser file; they are two modules.
// eslint-disable-next-line import/no-duplicates
import { HtmlFragment, safePictureAddress, sanitiseFragment } from './htmlFragment';
// eslint-disable-next-line import/no-duplicates
import { sanitiseFragment as sanitiseInBrowser } from './htmlFragment.web';

type DrawnNode = { type: unknown; props: Record<string, unknown> };

/**
 * Only the form of this address is checked, so the data need not make a complete picture.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

// The phone reads fragments with htmlparser2, the browser build with the
// browser's DOMParser (here jsdom's); both must keep the same.
const parsers = [
  ['on the phone', sanitiseFragment],
  ['in the browser', (html: string) => sanitiseInBrowser(html, new new JSDOM('').window.DOMParser())],
] as const;

// The callback's parameter hides the import of the same name, so the tests inside run once for
// each parser.
describe.each(parsers)('sanitiseFragment %s', (_where, sanitiseFragment) => {
  // Covers both size forms, since "100" gives 100 and "80px" gives 80, while a picture without
  // sizes gets undefined. The link is left out but its picture still counts, and the paragraph
  // holding only a space is pruned.
  it('keeps paragraphs and safe pictures with their sizes, and nothing else', () => {
    expect(
      sanitiseFragment(
        '<div><p>Welcome <b>to</b> <img src="https://cdn.example.org/a.png" width="100" height="80px">' +
          '<a href="https://example.org"><img src="' + PNG + '"></a></p><p>&nbsp;</p><span>text</span></div>',
      ),
    ).toEqual([
      {
        kind: 'paragraph',
        children: [
          { kind: 'picture', src: 'https://cdn.example.org/a.png', width: 100, height: 80 },
          { kind: 'picture', src: PNG, width: undefined, height: undefined },
        ],
      },
    ]);
  });

  it('keeps no https: address but a picture\'s own, whatever element or attribute carries it', () => {
    const remote = 'https://canary.example';
    const fragment =
      `<p><a href="${remote}/link"><img src="${remote}/ok.png"></a>` +
      `<script src="${remote}/script.js"></script><iframe src="${remote}/frame"></iframe>` +
      `<link rel="stylesheet" href="${remote}/style.css"><object data="${remote}/object"></object>` +
      `<img srcset="${remote}/srcset.png 2x"><video poster="${remote}/poster.png"></video>` +
      `<img src="x" onerror="fetch('${remote}/onerror')"><img src="${remote}/handler.png" onload="canary()">` +
      `<span style="background-image:url(${remote}/style.png)">text</span>` +
      `<svg><image href="${remote}/svg.png"></image></svg><form action="${remote}/form"></form></p>`;
    // The first picture outlives the link around it, and handler.png loses its onload because only
    // src, width and height are read from an img. The img with nothing but a srcset has no src to
    // judge, and src="x" is not an https: address.
    expect(sanitiseFragment(fragment)).toEqual([
      {
        kind: 'paragraph',
        children: [
          { kind: 'picture', src: `${remote}/ok.png`, width: undefined, height: undefined },
          { kind: 'picture', src: `${remote}/handler.png`, width: undefined, height: undefined },
        ],
      },
    ]);
  });

  // Each row gives a fragment and the addresses that should remain. Entities are decoded by the
  // parser, before safePictureAddress sees the value: "&#106;avascript:" arrives as "javascript:"
  // and is refused, while "&#104;ttps:" arrives as "https:" and is kept. A decoded tab or line
  // break stays inside the scheme, where trimming the ends does not reach it, so the scheme no
  // longer matches.
  it.each([
    ['an entity-encoded script scheme', '<img src="&#106;avascript:canary()">', []],
    ['an entity-encoded script scheme in hexadecimal', '<img src="&#x6A;&#x61;vascript:canary()">', []],
    ['an entity-encoded SVG data address', '<img src="data&colon;image/svg+xml;base64,PHN2Zz4=">', []],
    ['a tab entity inside the scheme', '<img src="ht&#09;tps://canary.example/a.png">', []],
    ['a line-break entity inside the scheme', '<img src="java&#10;script:canary()">', []],
    ['a line break inside the scheme', '<img src="ht\ntps://canary.example/a.png">', []],
    ['an entity-encoded https scheme, which is https', '<img src="&#104;ttps://cdn.example.org/e.png">', ['https://cdn.example.org/e.png']],
    ['an entity-encoded PNG data address', `<img src="&#x64;ata:image/png;base64,iVBORw0KGgo=">`, [PNG]],
  ])('decodes before it judges: %s', (_name, fragment, expected) => {
    // A kept picture sits inside its paragraph, so the paragraphs are opened up first; when
    // nothing is kept, the paragraph itself is pruned and the list is empty.
    const pictures = sanitiseFragment(`<p>${fragment}</p>`).flatMap((node) => (node.kind === 'paragraph' ? node.children : [node]));
    expect(pictures.map((node) => (node.kind === 'picture' ? node.src : node.kind))).toEqual(expected);
  });

  // Depending on the parser, such content arrives as elements or only as raw text. Either way the
  // paragraph ends up without a picture, so the whole result is empty.
  it('drops pictures inside scripts, frames, templates and the like', () => {
    const picture = `<img src="${PNG}">`;
    for (const wrapper of ['script', 'noscript', 'template', 'iframe', 'object', 'style']) {
      expect(sanitiseFragment(`<p><${wrapper}>${picture}</${wrapper}></p>`)).toEqual([]);
    }
    // (A bare <img> ends an <svg> for the browser's parser, so it is wrapped.)
    expect(sanitiseFragment(`<p><svg><foreignObject>${picture}</foreignObject></svg></p>`)).toEqual([]);
  });
});

// An https: address comes back as the URL parser writes it, so the scheme turns to lower case, a
// space becomes %20 and a quote %22. A data address is returned with its white space removed and
// its letter case kept.
describe('safePictureAddress', () => {
  // The scheme is matched before inner white space is removed, so "da ta:" is refused, while the
  // line break after the comma closes up and "AAAA\n BBBB" becomes "AAAABBBB". The CSS case fails
  // because the data part allows no quotes or brackets.
  it.each([
    ['a relative address', 'canary.png', null],
    ['plain http', 'http://127.0.0.1:8710/canary.png', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a protocol-relative address', '//evil.example/x.png', null],
    ['a data address that is not a picture', 'data:text/html;base64,PHNjcmlwdD4=', null],
    ['a data address that breaks out of CSS url()', 'data:image/png,"), url("http://127.0.0.1:8710/x', null],
    ['https with upper-case scheme', 'HTTPS://cdn.example.org/a b.png', 'https://cdn.example.org/a%20b.png'],
    ['https with a quote', 'https://cdn.example.org/a".png', 'https://cdn.example.org/a%22.png'],
    ['wrapped Base64 data', 'data:image/jpeg;base64,AAAA\n BBBB', 'data:image/jpeg;base64,AAAABBBB'],
    ['embedded GIF', 'data:image/gif;base64,R0lGOD==', 'data:image/gif;base64,R0lGOD=='],
    ['embedded WebP', 'data:image/webp;base64,UklGR==', 'data:image/webp;base64,UklGR=='],
    ['embedded PNG with an upper-case type', 'data:IMAGE/PNG;base64,iVBOR=', 'data:IMAGE/PNG;base64,iVBOR='],
    ['embedded SVG, which can hold script', 'data:image/svg+xml;base64,PHN2Zz4=', null],
    ['embedded SVG as plain text', 'data:image/svg+xml,<svg onload="canary()"/>', null],
    ['another embedded picture format', 'data:image/bmp;base64,Qk0=', null],
    ['a scheme broken by a tab', 'ht\ttps://cdn.example.org/a.png', null],
    ['a scheme broken by a line break', 'java\nscript:canary()', null],
    ['a data scheme broken by a space', 'da ta:image/png;base64,iVBOR=', null],
  ])('accepts or refuses %s', (_name, src, expected) => {
    expect(safePictureAddress(src)).toBe(expected);
  });
});


describe('HtmlFragment', () => {
  it('renders a canary fragment as the one safe picture: no handler, script, remote picture, link or text', async () => {
    // The handlers and the script in the markup all call a global canary(), so this mock would
    // record a call if any of that text were run.
    const run = jest.fn();
    (globalThis as { canary?: () => void }).canary = run;
    const canary =
      '<p><img src="x" onerror="canary()"><script>canary()</script>' +
      '<img src="http://127.0.0.1:8710/canary.png"><a href="http://127.0.0.1:8710/link" onclick="canary()">Visit</a>' +
      `<iframe src="https://127.0.0.1:8710/frame"></iframe><img src="${PNG}" width="90" height="90" onload="canary()"></p>`;

    await render(<HtmlFragment html={canary} />);

    // Four pictures or frames are offered, but "x" and the http: address are refused and the
    // iframe is dropped with its content, which leaves the embedded PNG.
    const pictures = screen.getAllByTestId('html-fragment-picture');
    expect(pictures.map((picture) => picture.props.source)).toEqual([{ uri: PNG }]);
    expect(screen.queryByRole('link')).toBeNull();
    // Neither the handlers' nor the script's text reached the drawn views, in
    // a prop or as text.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toMatch(/canary|127\.0\.0\.1|Visit/);
    // The drawn views listen to no event, so no handler of the markup can be
    // wired to one; and firing a picture's load and error runs nothing.
    const hostViews: DrawnNode[] = screen.UNSAFE_root.findAll((node: DrawnNode) => typeof node.type === 'string');
    // A string type marks a host view. Components are left out because a function prop on one of
    // them need not reach the view that is drawn.
    const listeners = hostViews.flatMap((node) =>
      Object.keys(node.props).filter((name) => /^on[A-Z]/.test(name) && typeof node.props[name] === 'function'),
    );
    expect(listeners).toEqual([]);
    for (const picture of pictures) {
      fireEvent(picture, 'load', { nativeEvent: {} });
      fireEvent(picture, 'error', { nativeEvent: {} });
    }
    expect(run).not.toHaveBeenCalled();
    delete (globalThis as { canary?: () => void }).canary;
  });

  // The first three values are turned away before the sanitiser runs; the last is parsed, and its
  // paragraph is pruned for want of a picture. The outer box is drawn in each case.
  it.each([[undefined], [''], [42], ['<p>no picture</p>']])('shows an empty box for %p', async (html) => {
    await render(<HtmlFragment html={html} />);
    expect(screen.getByTestId('html-fragment')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('html-fragment-picture')).toHaveLength(0);
  });
});
