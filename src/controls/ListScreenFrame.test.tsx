/*
 * Renders the frame while busy and works out the ring's stroke as it appears on screen, then
 * checks that the children are left out meanwhile.
 */
import { render, screen } from '@testing-library/react';
import { ListScreenFrame } from './ListScreenFrame';

describe('ListScreenFrame', () => {
  it('shows a ring of stroke 4 while busy, in place of the list', () => {
    render(
      <ListScreenFrame
        title="Quizzes"
        count={0}
        reversed={false}
        onToggleOrder={() => undefined}
        busy
        listRadius={25}
      >
        <div>the list</div>
      </ListScreenFrame>,
    );
    const ring = screen.getByRole('progressbar', { name: 'Loading' });
    const box = Number.parseFloat(ring.style.width);
    // MUI draws the circle in a 44-unit view box scaled to the ring's box.
    const stroke = (Number(ring.querySelector('circle')!.getAttribute('stroke-width')) * box) / 44;
    // For the 40 wide ring the thickness is 4 × 44 / 40 = 4.4 view box units, and 4.4 × 40 / 44
    // leads back to 4 pixels.
    expect(stroke).toBeCloseTo(4);
    expect(screen.queryByText('the list')).toBeNull();
  });
});
