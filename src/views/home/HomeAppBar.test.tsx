/*
 * Renders the app bar for a made-up user and checks two things: how the photo address ends up in
 * the avatar's inline style, and how the greeting is marked up. The photo cases go through
 * `photo`, which renders and finds the avatar by its accessible name; the greeting case renders
 * the bar itself.
 */
import { render, screen } from '@testing-library/react';
import { User } from '../../models/account/User';
import { HomeAppBar } from './HomeAppBar';

function photo(profilePhotoUrl?: string): HTMLElement {
  render(
    <HomeAppBar
      user={new User({ phoneNumber: '01012345678', approved: true, firstName: 'Ahmed', profilePhotoUrl })}
      onProfile={() => {}}
      onMenu={() => {}}
    />,
  );
  return screen.getByRole('img', { name: 'Profile photo' });
}

/**
 * Reads the raw attribute text; the `''` fallback lets `not.toContain` work even when there is no
 * style attribute.
 */
function photoStyle(profilePhotoUrl?: string): string {
  return photo(profilePhotoUrl).getAttribute('style') ?? '';
}

describe('HomeAppBar', () => {
  it('shows the photo from its address as given, "%" escapes untouched', () => {
    expect(photoStyle('https://example.com/media/my%20photo%281%29.png')).toContain(
      'url("https://example.com/media/my%20photo%281%29.png")',
    );
  });

  // An unescaped quote would end the CSS string early and let `display:none` count as a
  // declaration of its own. The empty `display` shows that it did not, and the expected value has
  // the quote as `\"`.
  it('keeps an address with a quote inside the one background image', () => {
    const avatar = photo('https://example.com/a".png);display:none;(');
    expect(avatar.style.display).toBe('');
    expect(avatar.style.backgroundImage).toBe('url("https://example.com/a\\".png);display:none;(")');
  });

  it('has the plain background without a photo', () => {
    expect(photoStyle(undefined)).not.toContain('background-image');
  });

  it('greets by first name in its own direction, cut with an ellipsis when long', () => {
    render(
      <HomeAppBar
        user={new User({ phoneNumber: '01012345678', approved: true, firstName: 'A'.repeat(27) })}
        onProfile={() => {}}
        onMenu={() => {}}
      />,
    );
    // The element still holds all 27 letters: the ellipsis is purely visual, so the test checks
    // the styles that produce it.
    const greeting = screen.getByText(`Hey, ${'A'.repeat(27)}`);
    expect(greeting).toHaveAttribute('dir', 'auto');
    expect(greeting).toHaveStyle({ textOverflow: 'ellipsis', whiteSpace: 'nowrap', overflow: 'hidden' });
  });
});
