/*
 * Checks cssUrl twice: by the exact text it returns, and by what the DOM's style parser makes of
 * that text.
 */
import { cssUrl } from './cssUrl';

describe('cssUrl', () => {
  // A line feed has code 10, hexadecimal a, so it becomes a backslash, "a" and a space that ends
  // the escape.
  it.each([
    ['https://example.com/media/my%20photo.png', 'url("https://example.com/media/my%20photo.png")'],
    ['https://example.com/a(1) b.png', 'url("https://example.com/a(1) b.png")'],
    ['https://example.com/x".png);background:red', 'url("https://example.com/x\\".png);background:red")'],
    ['https://example.com/back\\slash\n.png', 'url("https://example.com/back\\\\slash\\a .png")'],
  ])('quotes %j as given, escaping what could end the string', (address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });

  it('stays one background image when a browser parses it', () => {
    const element = document.createElement('div');
    element.style.backgroundImage = cssUrl('https://example.com/x".png);color:red;(');
    expect(element.style.color).toBe('');
    expect(element.style.backgroundImage).toContain('x\\".png);color:red;(');
  });
});
