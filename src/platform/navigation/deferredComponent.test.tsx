/*
 * Checks that a deferred component stays empty while its module loads, shares one load between its
 * uses, and can recover from a failed load. The loaders are mocks, so the number of calls shows
 * when a load was reused.
 */
import { render, screen } from '@testing-library/react';
import { deferredComponent } from './deferredComponent';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('deferredComponent', () => {
  it('draws nothing until its module is there, then draws; once loaded it draws on its first render', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Deferred = deferredComponent(load);
    const first = render(<Deferred name="Ahmed" />);
    expect(first.container).toBeEmptyDOMElement();
    expect(await screen.findByText('Hello Ahmed')).toBeInTheDocument();
    first.unmount();

    // A fresh mount has no state from the first one; the text is checked without waiting because
    // the module is kept outside the component.
    const { container } = render(<Deferred name="Mona" />);
    expect(container).toHaveTextContent('Hello Mona');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for many uses, and tries a failed load again at the next use', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Deferred = deferredComponent(load);
    await expect(Deferred.preload()).rejects.toThrow('offline');

    await Promise.all([Deferred.preload(), Deferred.preload()]);
    // One failed call plus one shared by both simultaneous preloads makes two.
    expect(load).toHaveBeenCalledTimes(2);
    const { container } = render(<Deferred name="Omar" />);
    expect(container).toHaveTextContent('Hello Omar');
  });
});
