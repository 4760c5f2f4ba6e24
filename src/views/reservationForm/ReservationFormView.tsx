/*
 * Draws the reservation form and binds it to its view model, which owns the text controllers,
 * focus nodes, messages and busy flag. Typed text goes straight into the controllers; the button
 * and the last field both start the same submission, and the view redraws when the view model
 * notifies. Once a reservation is held, a status overlay is drawn in the same scaffold, and its
 * pay action goes back to the view model to choose a payment method.
 */
import type { ReactNode } from 'react';
import { AppButton } from '../../controls/AppButton';
import { AppTextField } from '../../controls/AppTextField';
import { BackButton } from '../../controls/BackButton';
import { argb } from '../../platform/color/argb';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { ReservationFormViewModel } from './ReservationFormViewModel';
import { ReservationStatusOverlay } from './ReservationStatusOverlay';

const ICONS = argb(0xffb88130);

/**
 * A right-to-left caption above a field. The text fields get an empty label of their own, so this
 * is the visible name of each input.
 */
function FieldLabel({ children }: { children: ReactNode }) {
  return (
    <div dir="rtl" style={{ color: '#000000', fontSize: 20, textAlign: 'right', marginBottom: 10 }}>
      {children}
    </div>
  );
}

/**
 * The view model marks "no message" with an empty string, while the field expects undefined for no
 * error; without this step an empty text would be passed on as an error.
 */
const messageOf = (text: string) => (text === '' ? undefined : text);

/** The reservation form; once a reservation exists, its status and the fee's payment over it. */
export default function ReservationFormView() {
  // The factory builds the view model, and init() then asks whether a reservation is already held,
  // so the overlay can appear without a new submission.
  const viewModel = useViewModel(() => new ReservationFormViewModel(), { onReady: (vm) => vm.init() });
  const navigator = serviceRegistry.get(RouteNavigator);
  // Shared by the button and by the action key of the last field. The promise is dropped here;
  // repeated calls are harmless because reserve() returns at once while the view model is busy.
  const reserve = () => void viewModel.reserve();
  const appBar = (
    <header style={{ height: 56, display: 'flex', alignItems: 'center', background: 'transparent' }}>
      <BackButton onPressed={() => navigator.back()} color={ICONS} style={{ margin: 4 }} />
      <h1 style={{ margin: 0, paddingInline: 20, fontSize: 18, fontWeight: 700, color: '#000000' }}>
        استمارة الحجز
      </h1>
    </header>
  );
  // The scaffold must receive the view model's own handle, because the same handle is passed to
  // the scanner when a payment code is scanned. The overlay follows the form as a sibling, so the
  // form stays mounted beneath it with its controllers intact.
  return (
    <Scaffold
      handle={viewModel.scaffold}
      appBar={appBar}
      background="#ffffff"
      bodyStyle={{ overflowY: 'hidden' }}
    >
      <div
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: 15, boxSizing: 'border-box' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <FieldLabel>:الاسم بالكامل</FieldLabel>
          <AppTextField
            controller={viewModel.nameController}
            label=""
            errorText={messageOf(viewModel.nameMessage)}
            nextFocusNode={viewModel.phoneFocus}
          />
          <div style={{ height: 25 }} />
          <FieldLabel>:رقم الهاتف</FieldLabel>
          <AppTextField
            controller={viewModel.phoneController}
            label=""
            keyboardType="phone"
            errorText={messageOf(viewModel.phoneMessage)}
            focusNode={viewModel.phoneFocus}
            nextFocusNode={viewModel.parentPhoneFocus}
          />
          <div style={{ height: 25 }} />
          <FieldLabel>:رقم هاتف ولي الامر</FieldLabel>
          <AppTextField
            controller={viewModel.parentPhoneController}
            label=""
            keyboardType="phone"
            errorText={messageOf(viewModel.parentPhoneMessage)}
            focusNode={viewModel.parentPhoneFocus}
            onSubmit={reserve}
          />
          <div style={{ height: 25 }} />
          <div style={{ alignSelf: 'center', color: '#ffffff', fontSize: 18 }}>
            <AppButton busy={viewModel.isBusy} color="#000000" onPressed={reserve}>
              احجز
            </AppButton>
          </div>
        </div>
      </div>
      {viewModel.isReserved && (
        <ReservationStatusOverlay
          purchased={viewModel.reservation?.purchased === true}
          busy={viewModel.isBusy}
          onPay={() => void viewModel.choosePaymentMethod()}
        />
      )}
    </Scaffold>
  );
}
