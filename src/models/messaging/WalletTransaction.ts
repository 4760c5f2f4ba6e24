import { enumFromString } from '../../core/Enumeration';
import { TransactionStatus, TransactionType } from '../../core/enums';
import { readDateTime, readBool, readInt, readReal, readText, textForm, type JsonMap } from '../../core/json';

/** One deposit into or withdrawal from the wallet, with its state. */
export class WalletTransaction {
  readonly id?: number;
  readonly amount?: number;
  readonly type?: TransactionType;
  readonly status?: TransactionStatus;
  readonly processed?: boolean;
  /** As written by the server, not moved into the phone's time zone. */
  readonly processedAt?: Date;

  constructor(
    fields: {
      id?: number;
      amount?: number;
      type?: TransactionType;
      status?: TransactionStatus;
      processed?: boolean;
      processedAt?: Date;
    } = {},
  ) {
    this.id = fields.id;
    this.amount = fields.amount;
    this.type = fields.type;
    this.status = fields.status;
    this.processed = fields.processed;
    this.processedAt = fields.processedAt;
  }

  static fromJson(json: JsonMap): WalletTransaction {
    // The status is matched in any case ("SUCCESS", "Success"); the type only as written.
    const status = enumFromString(textForm(json['status']).toLowerCase(), TransactionStatus.values);
    const type = enumFromString(readText(json, 'type'), TransactionType.values);
    return new WalletTransaction({
      id: readInt(json, 'id'),
      amount: readReal(json, 'amount'),
      type,
      status,
      processed: readBool(json, 'processed'),
      processedAt: readDateTime(json, 'processed_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      amount: this.amount ?? null,
      status: this.status?.name.toUpperCase() ?? null,
      type: this.type?.name ?? null,
      processed: this.processed ?? null,
    };
  }
}
