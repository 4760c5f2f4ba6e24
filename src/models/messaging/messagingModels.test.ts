/*
 * Exercises the JSON rules of the wallet, transaction, reservation and centre models, mainly how
 * strict each field is. Some fields fall back to undefined when a value cannot be used, while
 * others throw, and a throw in a transaction takes the whole wallet with it. Most cases are table
 * rows of input and expected result, so a change in what a field tolerates shows up as a failing
 * row.
 */
import { TransactionStatus, TransactionType } from '../../core/enums';
import { Reservation } from './Reservation';
import { TeacherCentre } from './TeacherCentre';
import { Wallet } from './Wallet';
import { WalletTransaction } from './WalletTransaction';

describe('WalletTransaction.fromJson', () => {
  // The text is lowercased before the lookup, so "FAIL" finds fail. The member is spelled canceld,
  // so "cancelled" finds none; a number or null also gives undefined instead of throwing.
  it.each([
    ['success', TransactionStatus.success],
    ['SUCCESS', TransactionStatus.success],
    ['Success', TransactionStatus.success],
    ['FAIL', TransactionStatus.fail],
    ['canceld', TransactionStatus.canceld],
    ['Pending', TransactionStatus.pending],
    ['cancelled', undefined],
    [3, undefined],
    [null, undefined],
  ])('reads the status %j in any case as its member', (status, expected) => {
    expect(WalletTransaction.fromJson({ status }).status).toBe(expected);
  });

  it('gives no status when the key is absent', () => {
    expect(WalletTransaction.fromJson({}).status).toBeUndefined();
  });

  // The type is looked up without lowercasing, so "Deposit" finds no member where a status in
  // capitals would.
  it.each([
    ['deposit', TransactionType.deposit],
    ['withdrawal', TransactionType.withdrawal],
    ['Deposit', undefined],
    ['WITHDRAWAL', undefined],
    [null, undefined],
  ])('reads the type %j only as written', (type, expected) => {
    expect(WalletTransaction.fromJson({ type }).type).toBe(expected);
  });

  // Text that holds no number gives undefined without a throw, so a transaction with an odd id or
  // amount still loads.
  it.each([
    [
      { id: '12', amount: '25.5' },
      { id: 12, amount: 25.5 },
    ],
    [
      { id: 12, amount: 50 },
      { id: 12, amount: 50 },
    ],
    [
      { id: 'x', amount: 'fifty' },
      { id: undefined, amount: undefined },
    ],
  ])('reads ids and amounts from their text form: %j', (json, expected) => {
    const transaction = WalletTransaction.fromJson(json);
    expect({ id: transaction.id, amount: transaction.amount }).toEqual(expected);
  });

  // 23:59 at +02:00 is 21:59 UTC, yet the local getters must give day 20 and hour 23, because the
  // written time is kept and the offset is not applied. getMonth counts from 0, so 11 is December.
  it('keeps the written day of "processed_at" whatever its offset, and none without one', () => {
    const late = WalletTransaction.fromJson({ processed_at: '2026-12-20T23:59:00+02:00' }).processedAt;
    expect([late?.getFullYear(), late?.getMonth(), late?.getDate(), late?.getHours()]).toEqual([
      2026, 11, 20, 23,
    ]);
    expect(WalletTransaction.fromJson({ processed_at: null }).processedAt).toBeUndefined();
    expect(WalletTransaction.fromJson({}).processedAt).toBeUndefined();
  });

  // A value of the wrong kind or an unreadable date throws, unlike an unknown type name, which
  // reads as undefined.
  it.each([
    [{ type: 1 }],
    [{ processed: 'yes' }],
    [{ processed_at: 'yesterday' }],
    [{ processed_at: 20261220 }],
  ])('fails on %j', (json) => {
    expect(() => WalletTransaction.fromJson(json)).toThrow();
  });

  it('writes the status in capitals and the type by name', () => {
    const transaction = new WalletTransaction({
      id: 1,
      amount: 5,
      status: TransactionStatus.pending,
      type: TransactionType.deposit,
      processed: false,
    });
    expect(transaction.toJson()).toEqual({
      id: 1,
      amount: 5,
      status: 'PENDING',
      type: 'deposit',
      processed: false,
    });
  });
});

describe('Wallet.fromJson', () => {
  it('reads the balance from its text form and the transactions in order', () => {
    const wallet = Wallet.fromJson({
      id: '3',
      balance: '0',
      transactions: [{ id: 2, type: 'deposit' }, { id: 1 }],
    });
    // The text "0" must come out as the number 0, not as a missing balance, and ids 2 then 1 show
    // that the list is not sorted.
    expect(wallet.id).toBe(3);
    expect(wallet.balance).toBe(0);
    expect(wallet.transactions.map((transaction) => transaction.id)).toEqual([2, 1]);
    expect(Wallet.fromJson({ balance: 'n/a', transactions: [] }).balance).toBeUndefined();
  });

  // A missing list, an object in place of the list and a single bad transaction each fail the
  // wallet; an empty list is accepted, as the test above shows.
  it.each([[{ balance: 5 }], [{ transactions: {} }], [{ transactions: [{ type: 2 }] }]])(
    'fails as a whole on %j',
    (json) => {
      expect(() => Wallet.fromJson(json)).toThrow();
    },
  );
});

describe('Reservation.fromJson', () => {
  // Holds no price, so the tests that spread it add their own.
  const base = {
    id: 7,
    student_full_name: 'Ahmed Samir',
    student_phone_number: '01012345678',
    parent_phone_number: '01112345678',
    purchased: false,
  };

  it('holds a JSON integer price', () => {
    const reservation = Reservation.fromJson({ ...base, price: 150 });
    expect(reservation).toMatchObject({
      id: 7,
      studentFullName: 'Ahmed Samir',
      price: 150,
      purchased: false,
    });
  });

  it.each([[150.5], ['150'], [null], [undefined]])('fails on the price %j', (price) => {
    expect(() => Reservation.fromJson({ ...base, price })).toThrow();
  });

  // A reservation's id is stricter than a transaction's: the text "7" throws here, while
  // WalletTransaction reads "12" as 12.
  it.each([[{ id: '7' }], [{ purchased: 1 }], [{ student_full_name: 5 }]])('fails on %j', (json) => {
    expect(() => Reservation.fromJson({ ...base, price: 150, ...json })).toThrow();
  });

  it('leaves out what is absent, purchased included', () => {
    const reservation = Reservation.fromJson({ price: 10 });
    expect(reservation.id).toBeUndefined();
    expect(reservation.purchased).toBeUndefined();
  });
});

describe('TeacherCentre.fromJson', () => {
  it.each([
    [{ id: 5 }, 5],
    [{ id: '5' }, 5],
    [{ id: 'five' }, undefined],
    [{}, undefined],
  ])('reads the id of %j', (json, id) => {
    expect(TeacherCentre.fromJson(json).id).toBe(id);
  });

  it('reads the texts as received and fails on another kind', () => {
    const centre = TeacherCentre.fromJson({ name: 'سنتر', address: null, contact: '0100' });
    expect(centre).toMatchObject({ name: 'سنتر', address: undefined, contact: '0100' });
    expect(() => TeacherCentre.fromJson({ contact: 1005550 })).toThrow();
    expect(() => TeacherCentre.fromJson({ name: ['a'] })).toThrow();
  });

  it('writes its map with the keys in order', () => {
    // The keys are compared as an array because toEqual on the objects themselves would ignore
    // their order.
    expect(Object.keys(new TeacherCentre({ id: 1 }).toJson())).toEqual(['id', 'address', 'name', 'contact']);
  });
});
