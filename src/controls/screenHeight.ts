/** The height of the screen area in CSS pixels. */
export function screenHeight(): number {
  return window.innerHeight;
}
