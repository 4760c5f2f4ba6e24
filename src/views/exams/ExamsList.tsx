/*
 * Draws exams as a list of equally high cards, or a short text when there are none. The caller
 * owns the order and the content of the list; nothing is sorted, filtered or remembered here. Each
 * card shows the title, the creation date and the number of questions, and a press hands the exam
 * object back through `onOpen`, so where it leads is decided outside.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { FixedHeightList } from '../../controls/FixedHeightList';
import { EmptyListText } from '../../controls/ListScreenFrame';
import { formatDate } from '../../core/dates';
import type { Exam } from '../../models/assessments/Exam';
import { argb } from '../../platform/color/argb';

const DARK = argb(0xff6e6e6e);
const LIGHT = argb(0xffacacac);
const CARD = argb(0xffe1e1e1);
const BAR = argb(0xffc6c6c6);
/**
 * Serves both as the height of a card and, with the gap, as the row height: 125 + 20 = 145 for
 * each row. The bar inside the card has its height written out as 62.5, half of this, and does not
 * follow a change here.
 */
const CARD_HEIGHT = 125;
/** The space below each card. */
const CARD_GAP = 20;

interface ExamsListProps {
  exams: readonly Exam[];
  /**
   * Reaches the memoised cards unchanged, so it should be the same function on every render; a new
   * one each time would draw all the visible cards again.
   */
  onOpen: (exam: Exam) => void;
}

/** One card per exam, in the order given, or "There are none". */
export function ExamsList({ exams, onOpen }: ExamsListProps) {
  if (exams.length === 0) return <EmptyListText text="There are none" />;
  // The key joins id and position, such as "7-0", or "none-2" for an exam without an id, so
  // missing or repeated ids still give distinct keys.
  return (
    <FixedHeightList
      items={exams}
      rowHeight={CARD_HEIGHT + CARD_GAP}
      padding={10}
      itemKey={(exam, index) => `${exam.id ?? 'none'}-${index}`}
      renderItem={(exam) => <ExamCard exam={exam} onOpen={onOpen} />}
    />
  );
}

/**
 * `memo` compares the two props by identity: a card is drawn again for another exam object, not
 * for one that was changed in place.
 */
const ExamCard = memo(function ExamCard({ exam, onOpen }: { exam: Exam; onOpen: (exam: Exam) => void }) {
  return (
    <ButtonBase
      onClick={() => onOpen(exam)}
      data-testid="exam-card"
      style={{
        display: 'flex',
        width: '100%',
        height: CARD_HEIGHT,
        padding: '0 25px',
        borderRadius: 25,
        backgroundColor: CARD,
        overflow: 'hidden',
        textAlign: 'start',
        fontFamily: 'inherit',
      }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        {/* Its own direction, so that a cut English title ends in "…" at its end; still at the right. */}
        <div
          dir="auto"
          style={{
            fontSize: 18,
            fontWeight: 700,
            color: DARK,
            textAlign: 'right',
            maxWidth: '100%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflowWrap: 'anywhere',
          }}
        >
          <bdi>{exam.title ?? ''}</bdi>
        </div>
        <div style={{ height: 10 }} />
        <div style={{ fontSize: 16, fontWeight: 700, color: LIGHT }}>
          {formatDate(exam.createdAt, 'd MMM y')}
        </div>
      </div>
      <div style={{ width: 3, height: 62.5, margin: '0 15px', backgroundColor: BAR, flexShrink: 0 }} />
      <div style={{ width: 10, flexShrink: 0 }} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <div style={{ fontSize: 34, fontWeight: 700, color: DARK, textAlign: 'center', lineHeight: 1.2 }}>
          {exam.questions.length}
        </div>
        <div style={{ fontSize: 13, fontWeight: 700, color: LIGHT, textAlign: 'center' }}>Questions</div>
      </div>
    </ButtonBase>
  );
});
