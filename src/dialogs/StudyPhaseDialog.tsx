/*
 * Lets the user pick one of the study phases that came with the request and answers its id. The
 * list is taken from the request once, a tap stores the chosen phase, and the shared frame's
 * button submits it. Closing through the frame answers unconfirmed.
 */
import { useState } from 'react';
import { argb } from '../platform/color/argb';
import { StudyPhase } from '../models/account/StudyPhase';
import type { DialogCompleter, DialogRequest } from '../platform/navigation/dialogs';
import { AccountDialogFrame } from './AccountDialogFrame';

const BLUE = argb(0xff4074a0);

/**
 * Data that is not an array gives an empty list, and items that are not StudyPhase instances are
 * dropped, including plain objects with the same fields.
 */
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
  // Read on the first render only; a later change of the request does not alter the phases on
  // offer.
  const [phases] = useState(() => phasesOf(request.data));
  // Holds the phase object itself, and the buttons compare by identity, so just the tapped entry
  // is marked.
  const [chosen, setChosen] = useState<StudyPhase>();

  const submit = () => {
    // With nothing chosen the press has no effect and the dialog stays open.
    if (chosen) completer({ confirmed: true, data: { study_phase_id: chosen.id } });
  };

  return (
    <AccountDialogFrame title="تغيير المرحلة الدراسية" completer={completer} onSubmit={submit}>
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
    </AccountDialogFrame>
  );
}
