import { serviceRegistry } from '../platform/registry/serviceRegistry';
import type { BottomSheetType } from '../core/enums';
import { BottomSheetPresenter, type SheetBuilder } from '../platform/navigation/BottomSheetPresenter';

/** The application's bottom sheets by variant; the payment-code sheet joins with the reservation form. */
export const sheetBuilders: ReadonlyMap<BottomSheetType, SheetBuilder> = new Map<
  BottomSheetType,
  SheetBuilder
>([]);

export function registerBottomSheetBuilders(): void {
  serviceRegistry.get(BottomSheetPresenter).setCustomSheetBuilders(sheetBuilders);
}
