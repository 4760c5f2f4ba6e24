/*
 * Turns wallet values into display texts, with a fallback for each absent value. The row function
 * combines the status and type lookups with number and date formatting, and the balance line
 * stands apart from it.
 */
import { MISSING } from '../../controls/missingText';
import { formatDate } from '../../core/dates';
import { TransactionStatus, TransactionType } from '../../core/enums';
import { realNumberText } from '../../core/numberText';
import type { WalletTransaction } from '../../models/messaging/WalletTransaction';

const UNKNOWN = 'غير معروف';

const statusTexts = new Map<TransactionStatus, string>([
  [TransactionStatus.success, 'ناجحه'],
  [TransactionStatus.fail, 'فاشله'],
  [TransactionStatus.canceld, 'تم الغاءها'],
  [TransactionStatus.pending, 'معلقة'],
]);

const typeTexts = new Map<TransactionType, string>([
  [TransactionType.deposit, 'ايداع'],
  [TransactionType.withdrawal, 'سحب'],
]);

export function statusText(status: TransactionStatus | undefined): string {
  // An undefined status stops at the && and a status absent from the map yields undefined, so both
  // reach the fallback.
  return (status && statusTexts.get(status)) ?? UNKNOWN;
}

export function typeText(type: TransactionType | undefined): string {
  return (type && typeTexts.get(type)) ?? UNKNOWN;
}

export function balanceLine(balance: number | undefined): string {
  // Compares with undefined rather than testing truthiness, so a balance of 0 prints as 0.0 and
  // not as missing.
  return balance === undefined ? `Balance: ${MISSING}` : `Balance: ${realNumberText(balance)}ج`;
}

/** The four cells of a transaction's row: amount, status, type and date (empty without one). */
export function walletTransactionRow(transaction: WalletTransaction): [string, string, string, string] {
  // The table destructures these by position, so their order is fixed. An amount of 50 becomes
  // "50.0LE".
  return [
    transaction.amount === undefined ? MISSING : `${realNumberText(transaction.amount)}LE`,
    statusText(transaction.status),
    typeText(transaction.type),
    transaction.processedAt === undefined ? '' : formatDate(transaction.processedAt, 'd/M/y'),
  ];
}
