/*
 * Renders the icon with known and unknown code points and checks the ligature text, the font class
 * and the inline size. The component remembers reported code points for as long as its module
 * lives, so the warning test needs a code point that no earlier test has used up.
 */
import { render } from '@testing-library/react';
import { MaterialIcon } from './MaterialIcon';

describe('MaterialIcon', () => {
  // The titles print code points in decimal, so 0xe16a reads 57706.
  it.each([
    [0xe16a, 'close', 'material-icons'],
    [0xe6bd, 'visibility', 'material-icons'],
    [0xe6be, 'visibility_off', 'material-icons'],
    [0xe3b2, 'login', 'material-icons'],
    [0xf00d, 'edit', 'material-icons-outlined'],
    [0xf75b, 'filter_list', 'material-icons-round'],
  ])('draws code point %s as the ligature %s', (codePoint, name, fontClass) => {
    const { container } = render(<MaterialIcon codePoint={codePoint} size={22} color="rgb(255, 255, 255)" />);
    const icon = container.firstElementChild as HTMLElement;
    expect(icon).toHaveTextContent(name);
    expect(icon).toHaveClass(fontClass);
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon).toHaveStyle({
      fontSize: '22px',
      width: '22px',
      height: '22px',
      color: 'rgb(255, 255, 255)',
    });
  });

  it('is 24 square by default', () => {
    const { container } = render(<MaterialIcon codePoint={0xe3dc} />);
    expect(container.firstElementChild).toHaveStyle({ fontSize: '24px', width: '24px' });
  });

  it('draws nothing for an unknown code point and says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container, rerender } = render(<MaterialIcon codePoint={0xe000} />);
    // Another size makes the component render again, which would warn a second time if the code
    // point weren't remembered.
    rerender(<MaterialIcon codePoint={0xe000} size={30} />);
    expect(container).toBeEmptyDOMElement();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('0xe000');
    warn.mockRestore();
  });
});
