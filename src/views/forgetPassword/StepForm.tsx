import type { ReactNode } from 'react';
import { AppButton } from '../../controls/AppButton';

interface StepFormProps {
  busy: boolean;
  buttonLabel: string;
  onPressed: () => void;
  children: ReactNode;
}

/** The frame of each reset step: fields centred on the screen, then the black action button. */
export function StepForm({ busy, buttonLabel, onPressed, children }: StepFormProps) {
  const press = () => {
    // Closes the keyboard before the step's action runs.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    onPressed();
  };
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        paddingInline: 15,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        overflowY: 'auto',
      }}
    >
      <div style={{ alignSelf: 'stretch' }}>{children}</div>
      <div style={{ height: 10, flexShrink: 0 }} />
      <AppButton busy={busy} onPressed={press} color="#000000">
        <span style={{ color: '#ffffff', fontSize: 20 }}>{buttonLabel}</span>
      </AppButton>
    </div>
  );
}
