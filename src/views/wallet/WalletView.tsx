/*
 * Draws the student's wallet under a bar with a back button: a balance line above a table of
 * transactions. The view model's init fetches through the user service and then copies the wallet
 * held there, while a ring covers the wait. The texts come from balanceLine and
 * walletTransactionRow, so this code only lays them out. Without a wallet, a notice takes the
 * balance's place and the table keeps just its headings.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { CSSProperties } from 'react';
import { BackButton } from '../../controls/BackButton';
import { ProgressRing } from '../../controls/ProgressRing';
import type { Wallet } from '../../models/messaging/Wallet';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { balanceLine, walletTransactionRow } from './walletTransactionRow';
import { WalletViewModel } from './WalletViewModel';

/**
 * The order must match the tuple from walletTransactionRow: amount, status, type, date. Each
 * heading is also its React key, so the texts must stay distinct.
 */
const HEADINGS = ['المبلغ', 'حالة العملية', 'النوع', 'تاريخ العملية'];
const BORDER = '2px solid #000000';

/**
 * Four cells at 25% fill the row, so a fifth column would need a new width. Since the table layout
 * is fixed, long text cannot widen a column; overflowWrap breaks it inside the cell instead.
 */
const cell: CSSProperties = {
  width: '25%',
  border: BORDER,
  textAlign: 'center',
  verticalAlign: 'middle',
  padding: 0,
  overflowWrap: 'anywhere',
};

/**
 * An undefined wallet skips the map through optional chaining and leaves an empty body under the
 * headings.
 */
function TransactionsTable({ wallet }: { wallet: Wallet | undefined }) {
  return (
    <table
      data-testid="wallet-table"
      style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}
    >
      <thead>
        <tr style={{ backgroundColor: '#000000' }}>
          {HEADINGS.map((heading) => (
            <th key={heading} style={{ ...cell, color: '#ffffff', fontWeight: 400 }}>
              {heading}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {wallet?.transactions.map((transaction, index) => {
          const [amount, status, type, date] = walletTransactionRow(transaction);
          // The index keeps keys distinct when ids are missing or repeated: two transactions
          // without an id at 0 and 1 get "none-0" and "none-1". In the amount cell, padding 15
          // follows the spread and so overrides the shared 0.
          return (
            <tr key={`${transaction.id ?? 'none'}-${index}`} data-testid="wallet-row">
              <td style={{ ...cell, padding: 15 }}>
                <bdi>{amount}</bdi>
              </td>
              <td style={cell}>{status}</td>
              <td style={cell}>{type}</td>
              <td style={cell}>
                <bdi>{date}</bdi>
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/** The balance and the transactions of the student's wallet. */
export default function WalletView() {
  const viewModel = useViewModel(() => new WalletViewModel(), { onReady: (vm) => vm.init() });
  const navigator = serviceRegistry.get(RouteNavigator);
  // Undefined here means no wallet at all. A wallet whose balance is undefined still takes the
  // balance branch, where balanceLine prints the missing mark.
  const { wallet } = viewModel;
  const appBar = (
    <AppBar position="static">
      <Toolbar>
        <BackButton onPressed={() => navigator.back()} color="#ffffff" sx={{ marginInlineStart: '-12px' }} />
        <h1 style={{ margin: 0, marginInlineStart: 16, fontSize: 26, fontWeight: 700, color: '#ffffff' }}>
          <bdi>Wallet</bdi>
        </h1>
      </Toolbar>
    </AppBar>
  );
  // The body hides its own overflow so that only the table's box scrolls and the balance stays in
  // view. That box needs minHeight 0, or as a flex item it would grow to its content's height and
  // never scroll.
  return (
    <Scaffold
      appBar={appBar}
      background="#fafafa"
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      {viewModel.isBusy ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProgressRing />
        </div>
      ) : (
        <>
          {wallet === undefined ? (
            <div dir="rtl" role="status" style={{ margin: '25px 15px', textAlign: 'center', fontSize: 18 }}>
              تعذر تحميل المحفظة، حاول مرة اخرى لاحقاً
            </div>
          ) : (
            <div
              dir="rtl"
              data-testid="wallet-balance"
              style={{
                margin: '25px 0',
                alignSelf: 'center',
                textAlign: 'right',
                fontSize: 26,
                fontWeight: 700,
              }}
            >
              {balanceLine(wallet.balance)}
            </div>
          )}
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <TransactionsTable wallet={wallet} />
          </div>
        </>
      )}
    </Scaffold>
  );
}
