import { thirdScreenHeight } from './thirdScreenHeight';
import { topInset } from './topInset';

/** The list screens' picture header: a third of the screen, the system bar above the page and 20 more. */
export function listHeaderHeight(): number {
  return thirdScreenHeight() + topInset() + 20;
}
