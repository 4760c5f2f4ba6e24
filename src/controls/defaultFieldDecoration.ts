import type { CSSProperties } from 'react';
import { argb } from '../platform/color/argb';

/** The box of a text field unless its caller gives another. */
export const defaultFieldDecoration: Readonly<CSSProperties> = Object.freeze({
  backgroundColor: argb(0xffeeeeee),
  borderRadius: 15,
});
