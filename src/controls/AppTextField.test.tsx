/*
 * Drives the rendered text field as a user would, with clicks, typing and Enter, and checks the
 * resulting DOM state. Fields are found by their label and the visibility switch by its button
 * name, so both names are part of what is tested. Most cases give the field a fresh
 * TextController; those about focus also pass a FocusNode, or look at which element the document
 * holds as active. The groups cover the masking switch, the message line and the Enter key,
 * followed by text sharing, keyboard choice and the props that are read once.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FocusNode } from '../platform/input/FocusNode';
import { TextController } from '../platform/input/TextController';
import { AppTextField } from './AppTextField';

describe('AppTextField', () => {
  describe('visibility switch', () => {
    it('is absent for a plain field', () => {
      render(<AppTextField controller={new TextController()} label="Email" />);
      expect(screen.getByLabelText('Email')).toHaveAttribute('type', 'text');
      expect(screen.queryByRole('button')).toBeNull();
    });

    // The button's name tells what a tap will do, while the glyph tells the present state: masked
    // text goes with "Show password" and the visibility glyph. Both have to flip together.
    it('starts masked with the eye icon and flips the text and the glyph on each tap', async () => {
      const user = userEvent.setup();
      render(<AppTextField controller={new TextController('secret12')} label="Password" obscureText />);
      // The element is looked up once and checked after both taps, so the switch must change the
      // type of this same input. A replaced input would leave the old one with a stale type and
      // fail the later checks.
      const input = screen.getByLabelText('Password');
      expect(input).toHaveAttribute('type', 'password');
      expect(
        screen.getByRole('button', { name: 'Show password' }).querySelector('[data-icon]'),
      ).toHaveAttribute('data-icon', 'visibility');

      await user.click(screen.getByRole('button', { name: 'Show password' }));
      expect(input).toHaveAttribute('type', 'text');
      expect(
        screen.getByRole('button', { name: 'Hide password' }).querySelector('[data-icon]'),
      ).toHaveAttribute('data-icon', 'visibility_off');

      await user.click(screen.getByRole('button', { name: 'Hide password' }));
      expect(input).toHaveAttribute('type', 'password');
      expect(input).toHaveValue('secret12');
    });

    it('leaves the focus in the field when tapped', async () => {
      const user = userEvent.setup();
      render(<AppTextField controller={new TextController()} label="Password" obscureText />);
      // The field must own the focus first. The next click then shows that pressing the switch
      // does not take it, which rests on the switch cancelling the default action of mousedown.
      await user.click(screen.getByLabelText('Password'));
      await user.click(screen.getByRole('button', { name: 'Show password' }));
      expect(screen.getByLabelText('Password')).toHaveFocus();
    });
  });

  describe('message line', () => {
    // Follows aria-describedby from the input to its message, so a found line is also proved to be
    // tied to the field for assistive technology. Without the attribute the result is null.
    const messageOf = (input: HTMLElement) => {
      const id = input.getAttribute('aria-describedby');
      return id === null ? null : document.getElementById(id);
    };

    // An empty string counts as a message: the line is still drawn and linked, just without text.
    // Null and undefined are the values that remove it.
    it.each([
      ['a message', 'Please enter a valid Email', 'Please enter a valid Email'],
      ['an empty message', '', ''],
    ])('is shown, in red, for %s', (_case, errorText, shown) => {
      render(<AppTextField controller={new TextController()} label="Email" errorText={errorText} />);
      const line = messageOf(screen.getByLabelText('Email'));
      expect(line).not.toBeNull();
      expect(line).toHaveTextContent(shown, { normalizeWhitespace: false });
      // The colour is 0xfff44336 without its alpha byte: f4 is 244, 43 is 67 and 36 is 54.
      expect(line).toHaveStyle({ color: 'rgb(244, 67, 54)', fontSize: '12px' });
      // An empty line keeps the height of one line.
      expect(line?.style.minHeight).toBe(line?.style.lineHeight);
    });

    it.each([
      ['undefined', undefined],
      ['null', null],
    ])('is absent when the message is %s', (_case, errorText) => {
      const { container } = render(
        <AppTextField controller={new TextController()} label="Email" errorText={errorText} />,
      );
      expect(messageOf(screen.getByLabelText('Email'))).toBeNull();
      // The box, the gap of 5 and the gap of 10, nothing between.
      expect(container.firstElementChild?.children).toHaveLength(3);
    });
  });

  describe('action key', () => {
    // Draws two fields, the second always holding the focus node. The first receives that node
    // only when `next` is set, so each case picks its own mix of submit callback and following
    // field.
    function renderPair(first: { onSubmit?: () => void; next?: boolean }) {
      const second = new FocusNode();
      render(
        <>
          <AppTextField
            controller={new TextController()}
            label="First"
            onSubmit={first.onSubmit}
            nextFocusNode={first.next ? second : undefined}
          />
          <AppTextField controller={new TextController()} label="Second" focusNode={second} />
        </>,
      );
      return { first: screen.getByLabelText('First'), second: screen.getByLabelText('Second') };
    }

    it('takes the focus away, runs onSubmit and then focuses the next field', async () => {
      const user = userEvent.setup();
      let focusDuringSubmit: Element | null = null;
      // The active element is recorded inside the callback because by the time the key press has
      // finished, the focus has already moved on to the second field.
      const onSubmit = vi.fn(() => {
        focusDuringSubmit = document.activeElement;
      });
      const { first, second } = renderPair({ onSubmit, next: true });
      expect(first).toHaveAttribute('enterkeyhint', 'next');

      await user.click(first);
      await user.keyboard('{Enter}');

      expect(onSubmit).toHaveBeenCalledTimes(1);
      // Fails if the field called onSubmit before blurring itself, since the first input would
      // then still be the active element.
      expect(focusDuringSubmit).not.toBe(first);
      expect(second).toHaveFocus();
    });

    it('runs onSubmit and leaves no field focused without a next field', async () => {
      const user = userEvent.setup();
      const onSubmit = vi.fn();
      const { first } = renderPair({ onSubmit });
      expect(first).toHaveAttribute('enterkeyhint', 'done');

      await user.click(first);
      await user.keyboard('{Enter}');

      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(first).not.toHaveFocus();
    });

    // Without onSubmit there is no blur step; the request on the next node alone moves the focus.
    it('moves to the next field without onSubmit', async () => {
      const user = userEvent.setup();
      const { first, second } = renderPair({ next: true });
      await user.click(first);
      await user.keyboard('{Enter}');
      expect(second).toHaveFocus();
    });

    // Enter has nothing to do here, and the blur belongs to the submit branch, so the field must
    // stay focused.
    it('keeps the focus with neither onSubmit nor a next field', async () => {
      const user = userEvent.setup();
      const { first } = renderPair({});
      await user.click(first);
      await user.keyboard('{Enter}');
      expect(first).toHaveFocus();
    });
  });

  it('shares its text with the controller both ways, as typed', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    render(<AppTextField controller={controller} label="Email" keyboardType="email" />);
    const input = screen.getByLabelText('Email');

    // The outer spaces are the point of this input: an email-typed input would strip them, whereas
    // the field must hand the controller exactly what was typed.
    await user.type(input, ' a@b.co ');
    expect(controller.text).toBe(' a@b.co ');

    // This write comes from outside any React event, so act is needed to have the resulting redraw
    // finished before the input is read.
    act(() => {
      controller.text = 'x@y.com';
    });
    expect(input).toHaveValue('x@y.com');
  });

  it.each([
    ['text', 'text'],
    ['phone', 'tel'],
    ['email', 'email'],
    ['number', 'numeric'],
  ] as const)('asks for the %s keyboard', (keyboardType, inputMode) => {
    render(<AppTextField controller={new TextController()} label="Field" keyboardType={keyboardType} />);
    expect(screen.getByLabelText('Field')).toHaveAttribute('inputmode', inputMode);
  });

  // The request is made while no input is attached to the node. It can be met only when the field
  // mounts and hands its element over, so the node has to remember it until then.
  it('lets its focus handle focus it, even when asked before it is drawn', () => {
    const node = new FocusNode();
    node.requestFocus();
    render(<AppTextField controller={new TextController()} label="Phone Number" focusNode={node} />);
    expect(screen.getByLabelText('Phone Number')).toHaveFocus();
    expect(node.hasFocus).toBe(true);
  });

  it('keeps the box and the hidden flag it was first drawn with', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    // Both draws go through the same render root with the same component in the same place, so
    // React keeps the field's state across rerender, and that kept state is what is checked.
    const { rerender } = render(<AppTextField controller={controller} label="Password" obscureText />);
    const box = () => screen.getByLabelText('Password').parentElement!;
    expect(box()).toHaveStyle({
      backgroundColor: 'rgb(238, 238, 238)',
      borderRadius: '15px',
      height: '55px',
    });

    await user.click(screen.getByRole('button', { name: 'Show password' }));
    rerender(
      <AppTextField
        controller={controller}
        label="Password"
        obscureText
        decoration={{ backgroundColor: 'rgb(64, 116, 160)', borderRadius: 15 }}
      />,
    );
    // The new decoration is ignored, and the text stays readable although obscureText is still
    // passed as true: the tap, not the prop, decides after the first drawing.
    expect(box()).toHaveStyle({ backgroundColor: 'rgb(238, 238, 238)' });
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
  });
});
