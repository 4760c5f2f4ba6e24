// The wallets, reservations and teaching places of the demo data.
import { seedAccounts } from './seed.ts';

/**
 * The loose types are deliberate room for uneven data: an amount may be 500, "25.5" or null, so
 * readers must convert it before any arithmetic.
 */
export interface WalletTransactionRecord {
  id: number;
  amount: number | string | null;
  type: string | null;
  status: string | null;
  processed: boolean;
  processed_at: string | null;
}

/**
 * The balance is seeded on its own and not summed from the transactions: one wallet holds 500 with
 * an empty list.
 */
export interface WalletRecord {
  id: number;
  balance: number;
  transactions: WalletTransactionRecord[];
}

/**
 * userId decides whose reservation it is; the names and phone numbers are form data and play no
 * part in ownership.
 */
export interface ReservationRecord {
  id: number;
  userId: number;
  student_full_name: string;
  student_phone_number: string;
  parent_phone_number: string;
  price: number;
  purchased: boolean;
  /** The kiosk payment code, once one was made. */
  referenceNumber?: string;
}

/** The fee of a reservation, in pounds. */
export const RESERVATION_PRICE = 150;

/** Payment QR codes: one that pays, one the server refuses. */
export const paymentCodes = { valid: 'PAY-RESERVATION-150', refused: 'PAY-RESERVATION-USED' } as const;

/**
 * The entries differ in shape on purpose of coverage: the second id is the text "2", only the
 * first has opening_hours, and a contact may carry words before its number.
 */
export const teacherCentres = [
  {
    id: 1,
    name: 'سنتر النور',
    address: '12 شارع 9، المعادي، القاهرة',
    contact: '01055500101',
    opening_hours: '10:00-22:00',
  },
  {
    id: '2',
    name: 'سنتر الهدى',
    address: 'عمارة 4، شارع عباس العقاد، مدينة نصر، بجوار محطة الوقود، الدور الثالث',
    contact: 'واتساب: 01055500102',
  },
  { id: 3, name: 'Halvern Academy', address: '7 El Nasr Road, New Cairo', contact: '01555500103' },
];

/**
 * The spread comes last, so given fields replace the defaults, null included. transaction(5, …)
 * overrides processed with false, while the others keep true.
 */
function transaction(id: number, fields: Partial<WalletTransactionRecord>): WalletTransactionRecord {
  return {
    id,
    amount: 50,
    type: 'deposit',
    status: 'success',
    processed: true,
    processed_at: null,
    ...fields,
  };
}

/** User id → wallet. Every status and type is seeded, in the spellings a server may send. */
export function seededWallets(): Map<number, WalletRecord> {
  // Builds new records at each call, so changes to one map do not reach the next. The keys are
  // user ids, unlike the wallet ids 7001 to 7003; a student with no entry has no wallet. The times
  // mix no zone, "Z" and "+02:00". The balances 500 and 0 lie on either side of the 150 fee.
  return new Map([
    [
      seedAccounts.walletStudent.id,
      {
        id: 7001,
        balance: 320,
        transactions: [
          transaction(1, {
            amount: 500,
            type: 'deposit',
            status: 'success',
            processed_at: '2026-03-05T09:30:00',
          }),
          transaction(2, {
            amount: 150,
            type: 'withdrawal',
            status: 'SUCCESS',
            processed_at: '2026-11-12T18:05:00Z',
          }),
          transaction(3, {
            amount: '25.5',
            type: 'deposit',
            status: 'Fail',
            processed_at: '2026-12-01T08:00:00',
          }),
          transaction(4, {
            amount: 75,
            type: 'withdrawal',
            status: 'canceld',
            processed_at: '2026-12-20T23:59:00+02:00',
          }),
          transaction(5, {
            amount: 100,
            type: 'deposit',
            status: 'pending',
            processed: false,
            processed_at: null,
          }),
          transaction(6, {
            amount: 30,
            type: 'Deposit',
            status: 'refunded',
            processed_at: '2026-12-31T12:00:00',
          }),
        ],
      },
    ],
    [seedAccounts.reservingStudent.id, { id: 7002, balance: 500, transactions: [] }],
    [seedAccounts.paidReservationStudent.id, { id: 7003, balance: 0, transactions: [] }],
  ]);
}

/**
 * Takes the owner's id and phone from the account, so the reservation cannot drift from the seeded
 * user; no referenceNumber is set, as no kiosk code exists yet.
 */
function reservation(
  id: number,
  account: { id: number; phone: string },
  purchased: boolean,
): ReservationRecord {
  return {
    id,
    userId: account.id,
    student_full_name: 'طالب الحجز التجريبي',
    student_phone_number: account.phone,
    parent_phone_number: '01098765432',
    price: RESERVATION_PRICE,
    purchased,
  };
}

/** Reservation id → reservation; one per student at most. */
export function seededReservations(): Map<number, ReservationRecord> {
  // Each key must repeat the record's own id. 501 and 503 start unpaid, 502 already purchased.
  return new Map([
    [501, reservation(501, seedAccounts.unpaidReservationStudent, false)],
    [502, reservation(502, seedAccounts.paidReservationStudent, true)],
    [503, reservation(503, seedAccounts.refusedCodeStudent, false)],
  ]);
}
