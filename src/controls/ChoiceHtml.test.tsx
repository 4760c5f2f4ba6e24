/*
 * Pins down what is left of server HTML after sanitising, and how a choice tile reacts to taps on
 * that HTML. The sanitiser is compared by exact output string; the tile is rendered and sent a
 * real click event.
 */
import { fireEvent, render } from '@testing-library/react';
import { ChoiceTile, choiceLabel } from './ChoiceTile';
import { sanitizeChoiceHtml } from './ChoiceHtml';

describe('sanitizeChoiceHtml', () => {
  // Script and style vanish with their content, while a removed form or button leaves its text
  // behind, hence "GoForm". A link or picture with a refused address stays as an element but loses
  // the attribute.
  it.each([
    ['<script>window.pwned = 1</script>Script', 'Script'],
    ['<img src="x" onerror="window.pwned = 1">Image', '<img>Image'],
    ['<a href="javascript:window.pwned = 1">Link</a>', '<a>Link</a>'],
    ['<a href="data:text/html,<script>1</script>">Data</a>', '<a>Data</a>'],
    ['<img src="data:image/png;base64,AAAA">', '<img>'],
    ['<style>body{display:none}</style>Style', 'Style'],
    ['<iframe src="https://example.com"></iframe>Frame', 'Frame'],
    ['<form action="https://example.com"><input name="a"><button>Go</button></form>Form', 'GoForm'],
    ['<b style="position:fixed" onclick="alert(1)">Bold</b>', '<b>Bold</b>'],
    ['<svg><script>alert(1)</script></svg>Svg', 'Svg'],
    ['<b>Bold</b> <i>italic</i>', '<b>Bold</b> <i>italic</i>'],
    ['<div class="MuiBackdrop-root choice-html" id="root">Borrowed</div>', '<div>Borrowed</div>'],
    ['<span id="app-root" class="x">Named</span>', '<span>Named</span>'],
    ['<a href="https://example.com/x">Web</a>', '<a href="https://example.com/x">Web</a>'],
    ['<img src="http://example.com/a.png">', '<img src="http://example.com/a.png">'],
  ])('%s', (input, expected) => {
    expect(sanitizeChoiceHtml(input)).toBe(expected);
  });
});

describe('ChoiceTile', () => {
  it.each([
    [0, 'a.'],
    [3, 'd.'],
    [4, 'e.'],
  ])('labels choice %i as %s', (index, label) => {
    expect(choiceLabel(index)).toBe(label);
  });

  it('selects on a tap on its HTML, a link included, without leaving the page', () => {
    const onTap = vi.fn();
    const { getByText } = render(
      <ChoiceTile index={0} html={'<a href="https://example.com/">Link</a>'} onTap={onTap} />,
    );
    const link = getByText('Link');
    // Built by hand so that defaultPrevented can be read afterwards. It must bubble to reach the
    // handlers on the HTML wrapper and the tile, and be cancelable for preventDefault to register.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(click.defaultPrevented).toBe(true);
  });
});
