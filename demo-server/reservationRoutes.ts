/*
 * Keeps reservations in the store and settles their fee. A student posts the form once, which
 * stores an unpaid record, and then pays through the buy route, which finds the record by the id
 * in the address. Wallet and QR payments set `purchased` at once, while the kiosk way only hands
 * out a reference number and leaves the reservation unpaid. Form faults are gathered in a
 * `Validator` and raised together, before anything in the store changes.
 */
import { requireUser } from './auth.ts';
import type { DemoStore } from './DemoStore.ts';
import { HttpError, json } from './http.ts';
import type { Router } from './Router.ts';
import type { UserRecord } from './seed.ts';
import { Validator } from './Validator.ts';
import { paymentCodes, RESERVATION_PRICE, type ReservationRecord } from './walletSeed.ts';

/**
 * Leaves out `userId` and `referenceNumber`; the reference number reaches the client only in the
 * kiosk reply.
 */
function reservationJson(reservation: ReservationRecord): Record<string, unknown> {
  return {
    id: reservation.id,
    student_full_name: reservation.student_full_name,
    student_phone_number: reservation.student_phone_number,
    parent_phone_number: reservation.parent_phone_number,
    price: reservation.price,
    purchased: reservation.purchased,
  };
}

/**
 * The map is keyed by reservation id, so finding a student's own one means scanning the values.
 * Gives undefined when there is none.
 */
function reservationOf(store: DemoStore, user: UserRecord): ReservationRecord | undefined {
  return [...store.reservations.values()].find((reservation) => reservation.userId === user.id);
}

/** Takes the fee from the wallet; false when there is no wallet or too little in it. */
function chargeWallet(store: DemoStore, user: UserRecord, reservation: ReservationRecord): boolean {
  const wallet = store.wallets.get(user.id);
  // A balance equal to the price is enough and leaves 0. Nothing has been changed when this gives
  // false.
  if (wallet === undefined || wallet.balance < reservation.price) return false;
  wallet.balance -= reservation.price;
  // The amount is recorded as a positive number; the type tells that it left the wallet.
  wallet.transactions.push({
    id: store.nextRecordId(),
    amount: reservation.price,
    type: 'withdrawal',
    status: 'success',
    processed: true,
    processed_at: new Date().toISOString(),
  });
  return true;
}

/** One reservation per student, and the payment of its fee by wallet, by QR code or at a kiosk. */
export function registerReservationRoutes(router: Router, store: DemoStore): void {
  router.get('api/reservations', (context) => {
    const user = requireUser(store, context);
    const reservation = reservationOf(store, user);
    return json(200, { reservation_form: reservation === undefined ? null : reservationJson(reservation) });
  });

  router.post('api/reservations', (context) => {
    const user = requireUser(store, context);
    if (context.body.kind !== 'multipart') {
      throw new HttpError(415, 'The reservation form is sent as multipart form data.');
    }
    const form = new Validator(context.body.fields);
    const name = form.text('student_full_name', { required: true, min: 7, max: 255 });
    const phone = form.text('student_phone_number', { required: true, phone: true });
    const parentPhone = form.text('parent_phone_number', { required: true, phone: true });
    // Checked before `throwIfFailed`, so a second reservation is reported along with the faults of
    // the fields.
    if (reservationOf(store, user) !== undefined) {
      form.fail('reservation', 'You have already reserved a place.');
    }
    form.throwIfFailed();
    // The `!` marks rely on `throwIfFailed` having ended the request when a required field was
    // missing.
    const reservation: ReservationRecord = {
      id: store.nextRecordId(),
      userId: user.id,
      student_full_name: name!,
      student_phone_number: phone!,
      parent_phone_number: parentPhone!,
      price: RESERVATION_PRICE,
      purchased: false,
    };
    store.reservations.set(reservation.id, reservation);
    return json(201, { reservation_form: reservationJson(reservation) });
  });

  router.post('api/reservations/:id/buy', (context) => {
    const user = requireUser(store, context);
    const reservation = store.reservations.get(Number(context.params.id));
    // `Number` also reads "1e1" as 10 and "0x10" as 16, so the raw text must be digits only.
    if (reservation === undefined || !/^\d+$/.test(context.params.id)) {
      throw new HttpError(404, 'No query results for model [Reservation].');
    }
    if (reservation.userId !== user.id) throw HttpError.forbidden();
    const form = new Validator(context.body.fields);
    const type = form.text('type', { required: true });
    // A missing type is left to the `required` rule.
    if (type !== undefined && !['wallet', 'qr_code', 'fawry'].includes(type)) {
      form.fail('type', 'The selected type is invalid.');
    }
    const code = type === 'qr_code' ? form.text('code', { required: true }) : undefined;
    form.throwIfFailed();
    // A paid fee is never charged again.
    if (reservation.purchased) {
      // The kiosk reply speaks of `created`, the other two of `charged`, so the answer keeps the
      // shape that fits the chosen type.
      return type === 'fawry'
        ? json(200, { created: false, message: 'This reservation is already paid.' })
        : json(200, { charged: false, message: 'This reservation is already paid.' });
    }
    if (type === 'wallet') {
      const charged = chargeWallet(store, user, reservation);
      reservation.purchased = charged;
      return json(200, charged ? { charged } : { charged, message: 'Not enough money in the wallet.' });
    }
    if (type === 'qr_code') {
      const charged = code === paymentCodes.valid;
      reservation.purchased = charged;
      return json(200, charged ? { charged } : { charged, message: 'This code cannot be used.' });
    }
    // Must be read before the next line fills the number in. Reservation 7 gets "900000007" with
    // `new` true; asking again gives the same number with `new` false.
    const isNew = reservation.referenceNumber === undefined;
    reservation.referenceNumber ??= String(900_000_000 + reservation.id);
    return json(200, {
      created: true,
      new: isNew,
      referenceNumber: reservation.referenceNumber,
      paymentAmount: reservation.price,
    });
  });
}
