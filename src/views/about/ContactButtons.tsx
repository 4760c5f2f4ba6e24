/*
 * Draws three round image buttons and ties each one to an action from contactActions, passing on
 * the dialog presenter and the URL launcher as that action needs them. The actions are
 * asynchronous and nothing here waits for them, so a button stays usable while its action runs.
 */
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { assetUrl } from '../../platform/assets/assets';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { urlLauncher } from '../../platform/urlLauncher/currentUrlLauncher';
import { openSocialProfile, openWhatsApp, showPhoneNumbers } from './contactActions';

/**
 * The image's alt is empty because the button's aria-label already names it.
 */
function ContactButton({ image, label, onClick }: { image: string; label: string; onClick: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onClick} style={{ padding: 10, borderRadius: '50%' }}>
      <img
        src={assetUrl(image)}
        alt=""
        draggable={false}
        style={{ width: 50, height: 50, objectFit: 'fill' }}
      />
    </IconButton>
  );
}

/** WhatsApp, the teacher's social profile and the phone numbers, spread across the row. */
export function ContactButtons() {
  // The lookup is wrapped in a function so that React runs it when the state is first set up;
  // later renders keep the same presenter.
  const [dialogs] = useState(() => serviceRegistry.get(DialogPresenter));
  const launcher = urlLauncher();
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', paddingInline: 10, alignSelf: 'stretch' }}
    >
      <ContactButton
        image="assets/images/whatsapp.png"
        label="WhatsApp"
        onClick={() => void openWhatsApp(dialogs, launcher)}
      />
      <ContactButton
        image="assets/images/facebook.png"
        label="Facebook"
        onClick={() => void openSocialProfile(launcher)}
      />
      <ContactButton
        image="assets/images/qwnf39u2nf9fnfnqofn1f00192091.png"
        label="Phone numbers"
        onClick={() => void showPhoneNumbers(dialogs)}
      />
    </div>
  );
}
