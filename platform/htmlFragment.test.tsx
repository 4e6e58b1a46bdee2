import { render, screen } from '@testing-library/react-native';
import { HtmlFragment, safePictureAddress, sanitiseFragment } from './htmlFragment';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('sanitiseFragment', () => {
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

  it('drops pictures inside scripts, frames, templates and the like', () => {
    const picture = `<img src="${PNG}">`;
    for (const wrapper of ['script', 'noscript', 'template', 'iframe', 'object', 'svg', 'style']) {
      expect(sanitiseFragment(`<p><${wrapper}>${picture}</${wrapper}></p>`)).toEqual([]);
    }
  });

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
  ])('accepts or refuses %s', (_name, src, expected) => {
    expect(safePictureAddress(src)).toBe(expected);
  });
});

describe('HtmlFragment', () => {
  it('renders a canary fragment as the one safe picture: no script, no remote picture, no link, no text', async () => {
    const run = jest.fn();
    (globalThis as { canary?: () => void }).canary = run;
    const canary =
      '<p><img src="x" onerror="canary()"><script>canary()</script>' +
      '<img src="http://127.0.0.1:8710/canary.png"><a href="http://127.0.0.1:8710/link">Visit</a>' +
      `<iframe src="http://127.0.0.1:8710/frame"></iframe><img src="${PNG}" width="90" height="90"></p>`;

    await render(<HtmlFragment html={canary} />);

    const pictures = screen.getAllByTestId('html-fragment-picture');
    expect(pictures.map((picture) => picture.props.source)).toEqual([{ uri: PNG }]);
    expect(screen.queryByText(/Visit|canary/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toContain('127.0.0.1');
    expect(run).not.toHaveBeenCalled();
    delete (globalThis as { canary?: () => void }).canary;
  });

  it.each([[undefined], [''], [42], ['<p>no picture</p>']])('shows an empty box for %p', async (html) => {
    await render(<HtmlFragment html={html} />);
    expect(screen.getByTestId('html-fragment')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('html-fragment-picture')).toHaveLength(0);
  });
});
