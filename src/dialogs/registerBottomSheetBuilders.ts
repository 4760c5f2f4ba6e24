import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { BottomSheetType } from '../core/enums';
import { BottomSheetPresenter, type SheetBuilder } from '../platform/navigation/BottomSheetPresenter';
import { createElement } from 'react';
import { deferredComponent } from '../platform/navigation/deferredComponent';

// Loaded when the sheet is first shown.
const PaymentCodeSheet = deferredComponent(() =>
  import('./PaymentCodeSheet').then((m) => m.PaymentCodeSheet),
);

/** The application's bottom sheets by variant; the payment-code sheet joins with the reservation form. */
export const sheetBuilders: ReadonlyMap<BottomSheetType, SheetBuilder> = new Map<
  BottomSheetType,
  SheetBuilder
>([
  [BottomSheetType.custom, (request, completer) => createElement(PaymentCodeSheet, { request, completer })],
]);

export function registerBottomSheetBuilders(): void {
  serviceRegistry.get(BottomSheetPresenter).setCustomSheetBuilders(sheetBuilders);
}
