/*
 * Holds a balance and its transactions as read from the server. fromJson has each list entry read
 * by WalletTransaction.fromJson, and toJson calls each transaction's own toJson on the way back.
 */
import { readInt, readModels, readReal, type JsonMap } from '../../core/json';
import { WalletTransaction } from './WalletTransaction';

/** The student's balance and the list of its transactions. */
export class Wallet {
  readonly id?: number;
  readonly balance?: number;
  readonly transactions: readonly WalletTransaction[];

  constructor(fields: { id?: number; balance?: number; transactions?: readonly WalletTransaction[] } = {}) {
    this.id = fields.id;
    this.balance = fields.balance;
    this.transactions = fields.transactions ?? [];
  }

  /**
   * The id and balance may be missing, but a missing "transactions" list throws, as does one bad
   * entry.
   */
  static fromJson(json: JsonMap): Wallet {
    return new Wallet({
      id: readInt(json, 'id'),
      balance: readReal(json, 'balance'),
      transactions: readModels(json, 'transactions', WalletTransaction.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      transactions: this.transactions.map((transaction) => transaction.toJson()),
      balance: this.balance ?? null,
    };
  }
}
