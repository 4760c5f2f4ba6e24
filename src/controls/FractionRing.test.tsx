/*
 * Renders the ring half full with 7 over 12 and finds the divider by its separator role. Reading
 * the divider's neighbours in the DOM checks the order as well: upper figure, divider, lower
 * figure.
 */
import { render, screen } from '@testing-library/react';
import { FractionRing } from './FractionRing';

describe('FractionRing', () => {
  it('writes its figures over a divider 3 high, whose thin line stands 15 in from each side', () => {
    render(<FractionRing radius={100} fraction={0.5} top="7" bottom="12" />);
    const divider = screen.getByRole('separator');
    expect([divider.style.height, divider.style.margin]).toEqual(['3px', '0px 15px']);
    expect((divider.firstElementChild as HTMLElement).style.height).toBe('1px');
    expect(divider.previousElementSibling).toHaveTextContent('7');
    expect(divider.nextElementSibling).toHaveTextContent('12');
  });
});
