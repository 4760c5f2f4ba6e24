import ButtonBase from '@mui/material/ButtonBase';
import { MaterialIcon } from '../controls/MaterialIcon';
import { useTween } from '../controls/useTween';
import { argb } from '../platform/color/argb';

const STAR = 0xe5f9;
const LIT = argb(0xffffce31);
const UNLIT = argb(0xff607d8b);
const SIZE = 20;
export const STAR_COUNT = 5;

/**
 * Five stars showing a score from 0 to 5; a tap sets the score to that star's value. A change of
 * the score runs over one second, the stars lighting (or going out) one after the other.
 */
export function SurveyStars({
  score,
  label,
  onRate,
}: {
  score: number;
  label: string;
  onRate: (score: number) => void;
}) {
  const shown = useTween(score, { from: score, durationMs: 1000 });
  return (
    <div role="group" aria-label={label} data-score={score} style={{ display: 'flex', gap: 2 }}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const value = index + 1;
        // How much of this star is lit at the shown score, 0 to 1.
        const lit = Math.min(1, Math.max(0, shown - index));
        return (
          <ButtonBase
            key={value}
            aria-label={`${value}`}
            aria-pressed={value <= score}
            onClick={() => onRate(value)}
            style={{ position: 'relative', width: SIZE, height: SIZE, borderRadius: '50%' }}
          >
            <MaterialIcon codePoint={STAR} size={SIZE} color={UNLIT} />
            {lit > 0 && (
              // The lit part fills from the start side, the right.
              <span
                style={{
                  position: 'absolute',
                  inset: 0,
                  clipPath: `inset(0 0 0 ${(1 - lit) * 100}%)`,
                  display: 'flex',
                }}
              >
                <MaterialIcon codePoint={STAR} size={SIZE} color={LIT} />
              </span>
            )}
          </ButtonBase>
        );
      })}
    </div>
  );
}
