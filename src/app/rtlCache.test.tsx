/*
 * Renders a styled input through the right-to-left Emotion cache and inspects the generated CSS.
 */
import { CacheProvider } from '@emotion/react';
import { render, screen } from '@testing-library/react';
import { styled } from '@mui/material/styles';
import { rtlCache } from './ApplicationRoot';

/**
 * The unitless 4 becomes 4px, and mirroring turns the left margin into a right one.
 */
const Field = styled('input')({ marginLeft: 4, '&::placeholder': { color: '#ffffff', fontSize: 15 } });

describe('rtlCache', () => {
  it('draws nested rules such as a placeholder style, mirrored for right-to-left', () => {
    render(
      <CacheProvider value={rtlCache}>
        <Field placeholder="Phone Number" />
      </CacheProvider>,
    );
    expect(screen.getByPlaceholderText('Phone Number')).toBeInTheDocument();
    // Joins the text of the style tags whose cache key begins with "rtl".
    const css = [...document.querySelectorAll('style[data-emotion^="rtl"]')]
      .map((style) => style.textContent)
      .join('');
    expect(css).toContain('::placeholder{color:#ffffff;font-size:15px;}');
    expect(css).toContain('margin-right:4px');
  });
});
