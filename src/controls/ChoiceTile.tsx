import { argb, withOpacity } from '../platform/color/argb';
import { ASSESSMENT_INK } from './assessmentInk';
import { ChoiceHtml } from './ChoiceHtml';

const LABEL = argb(withOpacity(ASSESSMENT_INK, 40));
const BORDER = argb(0xfff0ebf5);

/** "a." to "d." for the first four choices, then on through the alphabet ("e." for a fifth). */
export function choiceLabel(index: number): string {
  return index >= 0 && index < 26 ? `${String.fromCharCode(97 + index)}.` : `${index + 1}.`;
}

interface ChoiceTileProps {
  index: number;
  html: string;
  /** The tile's fill, or none for an unfilled tile. */
  fill?: string;
  /** Makes the tile a button that is pressed while filled. */
  onTap?: () => void;
}

/** One choice of a question: its label and its HTML, in a bordered tile whose fill fades in 600 ms. */
export function ChoiceTile({ index, html, fill, onTap }: ChoiceTileProps) {
  const interactive = onTap !== undefined;
  return (
    <div
      role={interactive ? 'button' : undefined}
      tabIndex={interactive ? 0 : undefined}
      aria-pressed={interactive ? fill !== undefined : undefined}
      data-fill={fill ?? 'none'}
      onClick={onTap}
      onKeyDown={
        interactive
          ? (event) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                onTap();
              }
            }
          : undefined
      }
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 20,
        marginBottom: 15,
        border: `1px solid ${BORDER}`,
        borderRadius: 15,
        backgroundColor: fill ?? 'transparent',
        transition: 'background-color 600ms ease-in-out',
        cursor: interactive ? 'pointer' : undefined,
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <span dir="ltr" style={{ fontSize: 18, color: LABEL, flexShrink: 0 }}>
        {choiceLabel(index)}
      </span>
      <span style={{ width: 10, flexShrink: 0 }} />
      <ChoiceHtml html={html} />
    </div>
  );
}
