// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seedAccounts } from './seed.ts';
import { startTestServer } from './testClient.ts';

/**
 * One server serves the whole file, started before any test is registered; tests therefore share
 * its state and rely on the reset below.
 */
const { server, call, login, reset } = await startTestServer();

afterAll(() => server.close());
// Without the reset, a reservation made or paid in one test would change the answers the next one
// expects.
beforeEach(async () => {
  await reset();
});

/**
 * Builds a fresh multipart form at each call, so the first and the repeated reservation post carry
 * equal fields.
 */
function reservationForm(): FormData {
  const form = new FormData();
  form.append('student_full_name', 'Mai Lotfy Hassan');
  form.append('student_phone_number', '01044440047');
  form.append('parent_phone_number', '01112345678');
  return form;
}

describe('wallet, reservation and centre routes', () => {
  // The POST rows send neither token nor body, so a 401 here also shows that sign-in is checked
  // before the form.
  it.each([
    ['GET', 'api/wallet'],
    ['GET', 'api/reservations'],
    ['POST', 'api/reservations'],
    ['POST', 'api/reservations/501/buy'],
  ])('%s %s answers 401 without a bearer', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
  });

  it('lists the centres without a bearer', async () => {
    const answer = await call('GET', 'api/centres');
    expect(answer.status).toBe(200);
    expect(answer.body.centres).toHaveLength(3);
  });

  it('answers the wallet, or null for a student without one', async () => {
    const withWallet = await login(seedAccounts.walletStudent.phone, 'password123');
    expect((await call('GET', 'api/wallet', { token: withWallet })).body.wallet.transactions).toHaveLength(6);
    const without = await login(seedAccounts.noWalletStudent.phone, 'password123');
    expect((await call('GET', 'api/wallet', { token: without })).body).toEqual({ wallet: null });
  });

  it('takes one multipart reservation per student and refuses a JSON one', async () => {
    const token = await login(seedAccounts.doubleTapStudent.phone, 'password123');
    // The refused JSON post must leave nothing behind: the multipart post after it still gets 201,
    // although a student may hold just one reservation.
    const json = await call('POST', 'api/reservations', {
      token,
      json: { student_full_name: 'Mai Lotfy Hassan' },
    });
    expect(json.status).toBe(415);
    const first = await call('POST', 'api/reservations', { token, form: reservationForm() });
    expect(first.status).toBe(201);
    expect(first.body.reservation_form).toMatchObject({ price: 150, purchased: false });
    const second = await call('POST', 'api/reservations', { token, form: reservationForm() });
    expect(second.status).toBe(422);
    // Reading the reservation back proves that the refused second post did not replace the first.
    expect((await call('GET', 'api/reservations', { token })).body.reservation_form.id).toBe(
      first.body.reservation_form.id,
    );
  });

  it('refuses to pay another student’s reservation and never charges one twice', async () => {
    // Reservation 501 is seeded for unpaidReservationStudent, so a signed-in student with a wallet
    // still gets 403.
    const other = await login(seedAccounts.walletStudent.phone, 'password123');
    expect(
      (await call('POST', 'api/reservations/501/buy', { token: other, json: { type: 'wallet' } })).status,
    ).toBe(403);
    const token = await login(seedAccounts.unpaidReservationStudent.phone, 'password123');
    const kiosk = async () =>
      (await call('POST', 'api/reservations/501/buy', { token, json: { type: 'fawry' } })).body;
    const firstCode = await kiosk();
    expect(firstCode).toMatchObject({ created: true, new: true, paymentAmount: 150 });
    // Asking again returns the same kiosk answer with only "new" turned to false, so a repeated
    // tap makes no second code.
    expect(await kiosk()).toEqual({ ...firstCode, new: false });
    const pay = (code: string) =>
      call('POST', 'api/reservations/501/buy', { token, json: { type: 'qr_code', code } });
    // Order matters: the refused code goes first, while 501 is unpaid, then the valid code charges
    // once, and its repeat reports charged: false.
    expect((await pay('PAY-RESERVATION-USED')).body.charged).toBe(false);
    expect((await pay('PAY-RESERVATION-150')).body.charged).toBe(true);
    expect((await pay('PAY-RESERVATION-150')).body.charged).toBe(false);
    expect((await call('GET', 'api/reservations', { token })).body.reservation_form.purchased).toBe(true);
    // An unknown payment type is a 422 even though the reservation is already purchased by now.
    expect((await call('POST', 'api/reservations/501/buy', { token, json: { type: 'card' } })).status).toBe(
      422,
    );
  });
});
