/*
 * Pins the exact wallet texts, first through the single text functions and then through whole rows
 * parsed from JSON by WalletTransaction.fromJson.
 */
import { TransactionStatus, TransactionType } from '../../core/enums';
import { WalletTransaction } from '../../models/messaging/WalletTransaction';
import { balanceLine, statusText, typeText, walletTransactionRow } from './walletTransactionRow';

describe('the wallet texts', () => {
  it.each([
    [TransactionStatus.success, 'ناجحه'],
    [TransactionStatus.fail, 'فاشله'],
    [TransactionStatus.canceld, 'تم الغاءها'],
    [TransactionStatus.pending, 'معلقة'],
    [undefined, 'غير معروف'],
  ])('status %s reads %s', (status, text) => {
    expect(statusText(status)).toBe(text);
  });

  it.each([
    [TransactionType.deposit, 'ايداع'],
    [TransactionType.withdrawal, 'سحب'],
    [undefined, 'غير معروف'],
  ])('type %s reads %s', (type, text) => {
    expect(typeText(type)).toBe(text);
  });

  // Zero is a real balance and reads 0.0; only undefined gives the dash. Whole numbers gain one
  // decimal, while 12.75 keeps both of its own.
  it.each([
    [150, 'Balance: 150.0ج'],
    [0, 'Balance: 0.0ج'],
    [12.75, 'Balance: 12.75ج'],
    [undefined, 'Balance: —'],
  ])('balance %s reads %s', (balance, line) => {
    expect(balanceLine(balance)).toBe(line);
  });

  // These rows also fix the parsing: a numeric string is accepted as an amount, "Fail" is
  // recognised despite its capital, yet "Deposit" reads as unknown. A null amount gives the dash,
  // and an absent date an empty cell.
  it.each([
    [
      { amount: 50, status: 'SUCCESS', type: 'deposit', processed_at: '2026-03-05T09:30:00' },
      ['50.0LE', 'ناجحه', 'ايداع', '5/3/2026'],
    ],
    [
      { amount: '25.5', status: 'Fail', type: 'Deposit', processed_at: '2026-12-20T23:59:00+02:00' },
      ['25.5LE', 'فاشله', 'غير معروف', '20/12/2026'],
    ],
    [{ amount: null, type: 'withdrawal' }, ['—', 'غير معروف', 'سحب', '']],
  ])('a transaction %j reads as its row', (json, cells) => {
    expect(walletTransactionRow(WalletTransaction.fromJson(json))).toEqual(cells);
  });
});
