/*
 * Draws a labelled input whose text lives in a TextController instead of in the component. Typing
 * writes to the controller, and a subscription brings the controller's text back as the input's
 * value, so code outside can change it too. Focus is reached through FocusNode handles: the field
 * attaches its input to its own node, and Enter may pass the focus to the next one. Masking and
 * the box's look are local state seeded from the first props, while the message line follows its
 * prop on every drawing.
 */
import { SAIRA_SEMI_CONDENSED } from './sairaFont';
import { styled } from '@mui/material/styles';
import '@fontsource/saira-semi-condensed';
import {
  useCallback,
  useId,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type HTMLAttributes,
} from 'react';
import { argb } from '../platform/color/argb';
import type { FocusNode } from '../platform/input/FocusNode';
import type { TextController } from '../platform/input/TextController';
import { defaultFieldDecoration } from './defaultFieldDecoration';
import { ErrorText } from './ErrorText';
import { MaterialIcon } from './MaterialIcon';

export type KeyboardType = 'text' | 'phone' | 'email' | 'number';

interface AppTextFieldProps {
  controller: TextController;
  label: string;
  /**
   * Null or undefined draws no line at all; an empty string keeps a blank line, so the layout does
   * not jump when a text takes its place.
   */
  errorText?: string | null;
  /**
   * Spread before the field's own height, width, inline padding and flex settings, so it cannot
   * override those; it can change the rest, such as fill and corners.
   */
  decoration?: CSSProperties;
  obscureText?: boolean;
  keyboardType?: KeyboardType;
  /**
   * Its presence also changes the focus: with it, Enter blurs the field before the call.
   */
  onSubmit?: () => void;
  focusNode?: FocusNode;
  nextFocusNode?: FocusNode;
}

/**
 * Also the width and height of the visibility switch, which makes it a square filling the box from
 * top to bottom.
 */
const BOX_HEIGHT = 55;
const ERROR_RED = argb(0xfff44336);
const ICON_SHOWN_TEXT = 0xe6be;
const ICON_HIDDEN_TEXT = 0xe6bd;

// type="email" would have the browser trim the value, and type="number" would drop partial input:
// the field keeps the text exactly as typed and only picks the on-screen keyboard.
const INPUT_MODE: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  phone: 'tel',
  email: 'email',
  number: 'numeric',
};

/**
 * A zero minimum width lets the input shrink below its natural size, so that the switch beside it
 * stays inside the box on narrow screens.
 */
const Input = styled('input')({
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 0,
  padding: 0,
  margin: 0,
  outline: 'none',
  background: 'transparent',
  font: 'inherit',
  fontSize: 16,
  color: 'rgba(0, 0, 0, 0.87)',
  '&::placeholder': {
    color: '#ffffff',
    opacity: 1,
    fontSize: 15,
    fontFamily: SAIRA_SEMI_CONDENSED,
  },
});

/** The rounded input field with its message line under it. */
export function AppTextField({
  controller,
  label,
  errorText,
  decoration,
  obscureText = false,
  keyboardType = 'text',
  onSubmit,
  focusNode,
  nextFocusNode,
}: AppTextFieldProps) {
  // Taken once: a later change of these props on the same field is not picked up.
  const [hidden, setHidden] = useState(obscureText);
  const [boxDecoration] = useState<CSSProperties>(() => decoration ?? defaultFieldDecoration);
  // Both functions are passed without their object, so they must work when called bare. They
  // should also keep their identity between drawings, because a new subscribe function makes React
  // subscribe again.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const messageId = useId();
  const hasMessage = errorText != null;

  // Memoised on the node, because a new ref function on each drawing would make React detach and
  // attach the input every time. The returned cleanup releases the node when it is swapped or the
  // field goes away.
  const attachInput = useCallback(
    (element: HTMLInputElement | null) => {
      if (!focusNode) return;
      focusNode.attach(element);
      return () => focusNode.attach(null);
    },
    [focusNode],
  );

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the candidate text and must not submit.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    // The order matters: blur first, so onSubmit runs with the field already left, then the next
    // field takes the focus. That last step does not wait for work onSubmit may have started, and
    // it runs without onSubmit as well.
    if (onSubmit) {
      event.currentTarget.blur();
      onSubmit();
    }
    nextFocusNode?.requestFocus();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div
        style={{
          boxSizing: 'border-box',
          ...boxDecoration,
          height: BOX_HEIGHT,
          width: '100%',
          paddingInline: 15,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Input
          ref={attachInput}
          value={text}
          onChange={(event) => {
            // The input is controlled, so a typed character stays visible only because this write
            // reaches the subscription above and comes back as the new value.
            controller.text = event.target.value;
          }}
          onKeyDown={onKeyDown}
          type={hidden ? 'password' : 'text'}
          inputMode={INPUT_MODE[keyboardType]}
          enterKeyHint={nextFocusNode ? 'next' : 'done'}
          autoCapitalize="none"
          placeholder={label}
          aria-label={label}
          aria-describedby={hasMessage ? messageId : undefined}
        />
        {obscureText && (
          <button
            type="button"
            aria-label={hidden ? 'Show password' : 'Hide password'}
            // Keeps the focus (and the keyboard) in the field while the switch is tapped.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => setHidden((value) => !value)}
            style={{
              width: BOX_HEIGHT,
              height: BOX_HEIGHT,
              flexShrink: 0,
              padding: 0,
              border: 0,
              background: 'transparent',
              cursor: 'pointer',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialIcon codePoint={hidden ? ICON_HIDDEN_TEXT : ICON_SHOWN_TEXT} color="#ffffff" />
          </button>
        )}
      </div>
      <div style={{ height: 5 }} />
      {hasMessage && <ErrorText id={messageId} text={errorText} color={ERROR_RED} />}
      <div style={{ height: 10 }} />
    </div>
  );
}
