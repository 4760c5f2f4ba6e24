/*
 * Gives two snackbar types an icon and a message colour, and hands these partial configs to the
 * SnackbarPresenter one by one.
 */
import { argb } from '../platform/color/argb';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { MaterialIcon } from '../controls/MaterialIcon';
import { SnackbarType } from '../core/enums';
import { SnackbarPresenter, type SnackbarConfig } from '../platform/navigation/SnackbarPresenter';

/** The two snackbar variants; everything not named here is the presenter's default. */
export const snackbarVariants: ReadonlyMap<SnackbarType, Partial<SnackbarConfig>> = new Map<
  SnackbarType,
  Partial<SnackbarConfig>
>([
  [
    SnackbarType.success,
    { icon: <MaterialIcon codePoint={0xe156} color={argb(0xff68cc90)} />, messageColor: argb(0xffffffff) },
  ],
  [
    SnackbarType.faild,
    { icon: <MaterialIcon codePoint={0xe238} color={argb(0xffff3232)} />, messageColor: argb(0xffff3232) },
  ],
]);

export function registerSnackbarVariants(): void {
  // Looked up at the call, so the presenter must already be in the registry when this runs.
  const presenter = serviceRegistry.get(SnackbarPresenter);
  // Map.forEach passes the value before the key, while the presenter takes the variant first;
  // hence the swapped order.
  snackbarVariants.forEach((config, variant) => presenter.registerCustomSnackbarConfig(variant, config));
}
