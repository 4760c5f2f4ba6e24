import { useState } from 'react';
import { argb } from '../app/argb';
import { AppButton } from '../controls/AppButton';
import { AppDialog } from '../controls/AppDialog';
import { StudyPhase } from '../models/account/StudyPhase';
import type { DialogCompleter, DialogRequest } from '../platform/navigation/dialogs';
import { closeDialogUnconfirmed } from './closeDialogUnconfirmed';

const GREEN = argb(0xff68cc90);
const BLUE = argb(0xff4074a0);

function phasesOf(data: unknown): StudyPhase[] {
  return Array.isArray(data) ? data.filter((item): item is StudyPhase => item instanceof StudyPhase) : [];
}

/** Offers the study phases of the request; answers the chosen phase's id as "study_phase_id". */
export function StudyPhaseDialog({
  request,
  completer,
}: {
  request: DialogRequest;
  completer: DialogCompleter;
}) {
  const [phases] = useState(() => phasesOf(request.data));
  const [chosen, setChosen] = useState<StudyPhase>();

  const submit = () => {
    if (chosen) completer({ confirmed: true, data: { study_phase_id: chosen.id } });
  };

  return (
    <AppDialog title="تغيير المرحلة الدراسية" onClose={() => closeDialogUnconfirmed(completer)}>
      <div style={{ padding: '0 15px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {phases.map((phase, index) => (
            <button
              key={phase.id ?? `phase-${index}`}
              type="button"
              role="radio"
              aria-checked={phase === chosen}
              onClick={() => setChosen(phase)}
              style={{
                minHeight: 48,
                borderRadius: 15,
                border: `2px solid ${BLUE}`,
                backgroundColor: phase === chosen ? BLUE : '#ffffff',
                color: phase === chosen ? '#ffffff' : '#000000',
                fontSize: 16,
                font: 'inherit',
                cursor: 'pointer',
              }}
            >
              {phase.name ?? ''}
            </button>
          ))}
        </div>
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppButton busy={false} onPressed={submit} color={GREEN}>
            <span dir="rtl" style={{ color: '#ffffff', fontSize: 20 }}>
              تغيير
            </span>
          </AppButton>
        </div>
        <div style={{ height: 10 }} />
      </div>
    </AppDialog>
  );
}
