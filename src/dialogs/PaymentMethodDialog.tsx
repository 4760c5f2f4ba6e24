/*
 * Offers the payment methods that both this list and the request know, with the price as the
 * subtitle. The request's data is untyped, so the map, the list and the price are each checked
 * before use. Tapping a tile confirms with that option's fields, and closing the dialog answers
 * unconfirmed.
 */
import { MISSING } from '../controls/missingText';
import { AppDialog } from '../controls/AppDialog';
import { isJsonMap, realFromText } from '../core/json';
import { realNumberText } from '../core/numberText';
import { assetUrl } from '../platform/assets/assets';
import type { DialogCompleter, DialogRequest } from '../platform/navigation/dialogs';
import { closeDialogUnconfirmed } from './closeDialogUnconfirmed';
import { OptionTile } from './OptionTile';

export interface PaymentOption {
  title: string;
  /**
   * The identifier matched against the request's "payment_methods"; the comparison is exact.
   */
  name: string;
  image: string;
}

/** The ways to pay, in the order they are offered. */
export const paymentOptions: readonly PaymentOption[] = [
  { title: 'QR', name: 'qr_code', image: 'assets/images/qr-code.png' },
  { title: 'Wallet', name: 'wallet', image: 'assets/images/wallet.png' },
];

/**
 * Takes a number as it is and tries to read anything else as text. A price of 0 is shown as a
 * price, since only undefined gives MISSING.
 */
function priceText(price: unknown): string {
  const value = typeof price === 'number' ? price : realFromText(price);
  return value === undefined ? MISSING : `${realNumberText(value)} LE`;
}

/** Chooses how to pay a price: one tile per option named in the request's "payment_methods". */
export function PaymentMethodDialog({
  request,
  completer,
}: {
  request: DialogRequest;
  completer: DialogCompleter;
}) {
  const data = isJsonMap(request.data) ? request.data : {};
  const offered = Array.isArray(data['payment_methods']) ? (data['payment_methods'] as unknown[]) : [];
  // Filtering the fixed list keeps its order and drops unknown or repeated names: ["wallet",
  // "cash", "wallet"] gives one Wallet tile, and ["wallet", "qr_code"] gives QR first. The answer
  // later carries a copy of the option, so a receiver cannot alter the shared entry.
  const options = paymentOptions.filter((option) => offered.includes(option.name));
  return (
    <AppDialog
      title="Payment Method"
      subtitle={priceText(data['price'])}
      onClose={() => closeDialogUnconfirmed(completer)}
    >
      <div style={{ padding: '0 15px 15px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        {options.map((option) => (
          <OptionTile
            key={option.name}
            label={option.title}
            onTap={() => completer({ confirmed: true, data: { ...option } })}
          >
            <img src={assetUrl(option.image)} alt="" style={{ height: 35 }} />
            <span style={{ width: 15, flexShrink: 0 }} />
            <bdi>{option.title}</bdi>
          </OptionTile>
        ))}
      </div>
    </AppDialog>
  );
}
