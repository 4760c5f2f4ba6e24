/*
 * Checks that code points are drawn by the right MUI icons. Some are first compared with glyph
 * names written out by hand; then the whole glyph table is walked, and the test id that MUI puts
 * on its icons is compared with the name packageName builds from the glyph's name and style. The
 * remaining tests cover the size and style props and a code point that the table lacks.
 */
import { render } from '@testing-library/react';
import { MaterialIcon } from './MaterialIcon';
import { materialIconGlyphs } from './materialIconGlyphs';

/** The icon package's component name of a font glyph: "filter_list" in round → "FilterListRounded". */
function packageName(name: string, style: string): string {
  // Each letter at the start or after an underscore becomes a capital and the underscore goes:
  // "visibility_off" gives "VisibilityOff". An underscore before a digit is kept, as the pattern
  // matches letters only.
  const base = name.replace(/(^|_)([a-z])/g, (_match, _sep: string, letter: string) => letter.toUpperCase());
  // A style other than these three would append "undefined" to the name, so the comparison would
  // fail rather than pass unnoticed.
  return base + { filled: '', outlined: 'Outlined', round: 'Rounded' }[style];
}

describe('MaterialIcon', () => {
  it.each([
    [0xe16a, 'close'],
    [0xe6bd, 'visibility'],
    [0xe6be, 'visibility_off'],
    [0xe3b2, 'login'],
    [0xf00d, 'edit'],
    [0xf75b, 'filter_list'],
  ])('draws code point %s as the SVG glyph %s', (codePoint, name) => {
    const { container } = render(<MaterialIcon codePoint={codePoint} size={22} color="rgb(255, 255, 255)" />);
    const icon = container.firstElementChild as SVGElement;
    expect(icon.tagName.toLowerCase()).toBe('svg');
    expect(icon).toHaveAttribute('data-icon', name);
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    // A non-empty path shows that a shape is drawn, not just an svg element with the right name.
    expect(icon.querySelector('path')?.getAttribute('d')).toBeTruthy();
    expect(icon).toHaveStyle({
      fontSize: '22px',
      width: '22px',
      height: '22px',
      color: 'rgb(255, 255, 255)',
    });
  });

  it('is 24 square by default and takes a turning style', () => {
    // The style given is merged after the size values, so the mirroring is added and the default
    // size of 24 stays.
    const { container } = render(<MaterialIcon codePoint={0xe3dc} style={{ transform: 'scaleX(-1)' }} />);
    expect(container.firstElementChild).toHaveStyle({
      fontSize: '24px',
      width: '24px',
      height: '24px',
      transform: 'scaleX(-1)',
    });
  });

  // error_outline exists in the icon package only as the outlined ring, which is what the filled font draws.
  const drawnElsewhere = new Map([[0xe238, 'ErrorOutlineOutlined']]);

  // The hexadecimal text comes first in each row because the test title takes the first value:
  // 0xe16a is listed as "e16a".
  it.each([...materialIconGlyphs].map(([codePoint, glyph]) => [codePoint.toString(16), codePoint, glyph]))(
    'code point 0x%s is drawn by the package icon of its name and style',
    (_hex, codePoint, glyph) => {
      const { container } = render(<MaterialIcon codePoint={codePoint} />);
      // The exception map is asked first; a code point that is not in it falls back to the name
      // built from the table.
      const expected = drawnElsewhere.get(codePoint) ?? packageName(glyph.name, glyph.style);
      expect(container.firstElementChild).toHaveAttribute('data-testid', `${expected}Icon`);
    },
  );

  it('draws nothing for an unknown code point and says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container, rerender } = render(<MaterialIcon codePoint={0xe000} />);
    // The new size makes the component run again with the same code point, which is already in its
    // module-level set, so no second warning comes. That set outlives a single test: an earlier
    // test drawing 0xe000 would use up the warning expected here.
    rerender(<MaterialIcon codePoint={0xe000} size={30} />);
    expect(container).toBeEmptyDOMElement();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('0xe000');
    warn.mockRestore();
  });
});
