/** A focus handle that an owner can give to a field and move focus with, before or after it is drawn. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private pending = false;

  /** Called by the field that owns the handle. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.pending) {
      this.pending = false;
      element.focus();
    }
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.pending = true;
  }

  unfocus(): void {
    this.pending = false;
    this.element?.blur();
  }
}
