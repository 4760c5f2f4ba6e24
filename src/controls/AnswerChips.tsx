/*
 * Draws exam answers as a scrollable grid of round buttons and reports a tapped one to the caller,
 * keeping no state of its own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import type { ExamAnswer } from '../models/assessments/ExamAnswer';
import { argb } from '../platform/color/argb';

const RIGHT = argb(0xff68cc90);
/**
 * Also covers an answer whose `rightChoice` is null or undefined, because the chips test for `===
 * true`.
 */
const WRONG = argb(0xffff3232);

/** One numbered round chip per answer, 5 to a row, green when right and red otherwise. */
export function AnswerChips({
  answers,
  onOpen,
  style,
}: {
  answers: readonly ExamAnswer[];
  /**
   * Gets the zero-based position, not the number shown: the chip labelled 3 calls `onOpen(2)`.
   */
  onOpen: (index: number) => void;
  /**
   * Spread last, so it can override the grid's own values, such as `gap`.
   */
  style?: CSSProperties;
}) {
  return (
    <div
      aria-label="Answers"
      style={{
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'repeat(5, 1fr)',
        gap: 15,
        alignContent: 'start',
        ...style,
      }}
    >
      {answers.map((answer, index) => (
        <ButtonBase
          key={index}
          aria-label={`Answer ${index + 1}`}
          data-right={answer.rightChoice === true}
          onClick={() => onOpen(index)}
          style={{
            aspectRatio: '1',
            borderRadius: '50%',
            border: '1px solid #9e9e9e',
            boxSizing: 'border-box',
            backgroundColor: answer.rightChoice === true ? RIGHT : WRONG,
            color: '#ffffff',
            fontSize: 22,
            fontFamily: 'inherit',
          }}
        >
          {index + 1}
        </ButtonBase>
      ))}
    </div>
  );
}
