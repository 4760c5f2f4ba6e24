import type { Locator } from 'playwright-core';

/** True when the text's last character stands right of its first: it reads left to right. */
export function readsLeftToRight(text: Locator): Promise<boolean> {
  // No named functions inside: the page has no helpers of the test's compiler.
  return text.evaluate((element) => {
    const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE) as Text;
    const first = document.createRange();
    first.setStart(node, 0);
    first.setEnd(node, 1);
    const last = document.createRange();
    last.setStart(node, node.length - 1);
    last.setEnd(node, node.length);
    return last.getBoundingClientRect().left > first.getBoundingClientRect().left;
  });
}
