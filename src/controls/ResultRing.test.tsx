/*
 * Checks how a ring's fraction is held between 0 and 1, then reads the drawn arc back from the
 * SVG.
 */
import { render, screen } from '@testing-library/react';
import { ResultRing, ringFraction } from './ResultRing';

describe('ResultRing', () => {
  it.each([
    [0.5, 0.5],
    [0, 0],
    [1, 1],
    [1.7, 1],
    [-2, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 1],
  ])('fraction %s is drawn as %s', (value, drawn) => {
    expect(ringFraction(value)).toBe(drawn);
  });

  it('draws its content inside and the filled arc by the fraction', () => {
    render(
      <ResultRing radius={70} fraction={0.25}>
        <span>Mark</span>
      </ResultRing>,
    );
    expect(screen.getByText('Mark')).toBeInTheDocument();
    const ring = screen.getByRole('progressbar');
    expect(ring).toHaveAttribute('aria-valuenow', '0.25');
    // The first circle is the track. The second's dash pattern is the filled length, then the
    // whole circumference, so their ratio is the fraction at whatever radius.
    const arc = ring.querySelectorAll('circle')[1];
    const [dash, whole] = arc.getAttribute('stroke-dasharray')!.split(' ').map(Number);
    expect(dash / whole).toBeCloseTo(0.25);
  });
});
