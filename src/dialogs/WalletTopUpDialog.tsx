/*
 * Lists the fixed amounts as tiles; a tap completes the dialog with that tile's amount, and the
 * frame's close handler completes it unconfirmed.
 */
import { AppDialog } from '../controls/AppDialog';
import type { DialogCompleter } from '../platform/navigation/dialogs';
import { closeDialogUnconfirmed } from './closeDialogUnconfirmed';
import { OptionTile } from './OptionTile';

const AMOUNTS = [25, 50, 75, 100, 150];

/** Picks an amount to charge the wallet with; answers it as a number. */
export function WalletTopUpDialog({ completer }: { completer: DialogCompleter }) {
  return (
    <AppDialog title="شحن المحفظه" onClose={() => closeDialogUnconfirmed(completer)}>
      <div style={{ padding: '0 15px 15px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        {AMOUNTS.map((amount) => {
          // The amount 25 reads "25.00 LE" on the tile and in its label, while the tap answers the
          // plain number 25.
          const text = `${amount.toFixed(2)} LE`;
          return (
            <OptionTile key={amount} label={text} onTap={() => completer({ confirmed: true, data: amount })}>
              <bdi>{text}</bdi>
            </OptionTile>
          );
        })}
      </div>
    </AppDialog>
  );
}
