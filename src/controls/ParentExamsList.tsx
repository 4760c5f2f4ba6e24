/*
 * Draws a parent's scrolling list of assessments and reports taps to its owner through two
 * callbacks. An item's type picks its row: an exam row is one large button, while a file row is a
 * card with a button inside. Either kind is green when there is a result to see and grey with a
 * red "Missing" when there is none, and only a green row calls back. Nothing is kept in state
 * here, so the order and content shown are those of the last render's `items`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { formatDate } from '../core/dates';
import { HomeworkType } from '../core/enums';
import type { Exam } from '../models/assessments/Exam';
import type { Homework } from '../models/assessments/Homework';
import { argb } from '../platform/color/argb';
import { EmptyListText } from './ListScreenFrame';
import { SAIRA_SEMI_CONDENSED } from './sairaFont';

/**
 * Backgrounds shared by both kinds of row. OPEN marks an item still without a result, not a row
 * that can be opened.
 */
const DONE = argb(0xff68cc90);
const OPEN = argb(0xffe1e1e1);
const DARK = argb(0xff6e6e6e);
const LIGHT = argb(0xffacacac);
const BAR = argb(0xffc6c6c6);
const BUTTON = argb(0xffa6a6a6);
const MISSING_RED = argb(0xffe57373);

interface ParentExamsListProps {
  /**
   * Drawn in the order given; reversing the list is left to the owner.
   */
  items: readonly Homework[];
  /**
   * Called only with an exam that has at least one result.
   */
  onOpenExam: (exam: Exam) => void;
  /**
   * Called only with a homework whose entry is graded.
   */
  onOpenHomework: (homework: Homework) => void;
}

/** A parent's list of a child's quizzes or homeworks: exam rows and file rows, or "There are none". */
export function ParentExamsList({ items, onOpenExam, onOpenHomework }: ParentExamsListProps) {
  if (items.length === 0) return <EmptyListText text="There are none" />;
  // `minHeight: 0` lets the list become shorter than its content inside a flex column, so it
  // scrolls instead of stretching the page. The index in each key keeps keys distinct when ids are
  // absent or repeated. The price is that reversing three items turns key `1-0` into `1-2` and
  // mounts that row anew, which loses nothing because the rows hold no state.
  return (
    <div role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 10 }}>
      {items.map((item, index) => (
        <div key={`${item.id ?? 'none'}-${index}`} role="listitem">
          {item.type === HomeworkType.exam ? (
            <ExamRow exam={item.exam} title={item.title} onOpen={onOpenExam} />
          ) : (
            <FileRow homework={item} onOpen={onOpenHomework} />
          )}
        </div>
      ))}
    </div>
  );
}

/** An exam row; an exam-type item without its exam is a grey row that leads nowhere. */
function ExamRow({ exam, title, onOpen }: { exam?: Exam; title?: string; onOpen: (exam: Exam) => void }) {
  // The undefined check must come first, since an exam-type item can lack its exam. It also lets
  // TypeScript treat `exam` as present wherever `done` is true.
  const done = exam !== undefined && exam.results.length > 0;
  // `ink` colours the title and the question count, `faint` the date and the word "Questions". On
  // green both are white; on grey they differ.
  const ink = done ? '#ffffff' : DARK;
  const faint = done ? '#ffffff' : LIGHT;
  // The outer box clips the button's square fill to the rounded corners, so `overflow: 'hidden'`
  // has to stay with the radius.
  return (
    <div style={{ marginBottom: 20, borderRadius: 25, backgroundColor: '#ffffff', overflow: 'hidden' }}>
      <ButtonBase
        data-testid="parent-exam-row"
        data-done={done}
        onClick={() => {
          // The button is not disabled on a grey row, so this check is what stops a tap there from
          // opening anything.
          if (done) onOpen(exam);
        }}
        style={{
          display: 'flex',
          width: '100%',
          // Its column takes the whole of the at most 125, as the student's exam card does.
          height: 125,
          boxSizing: 'border-box',
          padding: '0 25px',
          backgroundColor: done ? DONE : OPEN,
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
          <div
            dir="auto"
            style={{
              fontSize: 18,
              fontWeight: 700,
              color: ink,
              textAlign: 'right',
              maxWidth: '100%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            <bdi>{exam?.title ?? title ?? ''}</bdi>
          </div>
          <div style={{ height: 10 }} />
          {!done && (
            <div style={{ alignSelf: 'center', fontSize: 16, fontWeight: 700, color: MISSING_RED }}>
              Missing
            </div>
          )}
          {exam !== undefined && (
            <div style={{ fontSize: 16, fontWeight: 700, fontFamily: SAIRA_SEMI_CONDENSED, color: faint }}>
              {formatDate(exam.createdAt, 'd MMM y')}
            </div>
          )}
        </div>
        <div style={{ width: 3, height: 62.5, margin: '0 15px', backgroundColor: BAR, flexShrink: 0 }} />
        <div style={{ width: 10, flexShrink: 0 }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
          <div style={{ fontSize: 34, fontWeight: 700, color: ink, lineHeight: 1.2 }}>
            {exam?.questions.length ?? 0}
          </div>
          <div style={{ fontSize: 13, fontWeight: 700, fontFamily: SAIRA_SEMI_CONDENSED, color: faint }}>
            Questions
          </div>
        </div>
      </ButtonBase>
    </div>
  );
}

/**
 * Only the inner button reacts, not the whole card. One flag sets the background, label, text
 * colour and disabled state together, and a disabled button gets no clicks, so `onClick` needs no
 * check of its own.
 */
function FileRow({ homework, onOpen }: { homework: Homework; onOpen: (homework: Homework) => void }) {
  // Comparing with `true` makes a homework without an entry count as ungraded.
  // `openHomeworkResult` in `ParentItemsViewModel` tests the same condition, so change both
  // together or an enabled button may do nothing.
  const graded = homework.entry?.graded === true;
  return (
    <div
      data-testid="parent-file-row"
      style={{
        minHeight: 100,
        marginBottom: 15,
        padding: 20,
        boxSizing: 'border-box',
        borderRadius: 15,
        backgroundColor: graded ? DONE : OPEN,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <div
        style={{
          fontSize: 20,
          fontWeight: 700,
          textAlign: 'left',
          overflowWrap: 'anywhere',
          color: '#000000',
        }}
      >
        <bdi>{homework.title ?? ''}</bdi>
      </div>
      <div style={{ height: 10 }} />
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          disabled={!graded}
          onClick={() => onOpen(homework)}
          style={{
            minWidth: 64,
            minHeight: 36,
            padding: '6px 16px',
            borderRadius: 10,
            backgroundColor: BUTTON,
            color: graded ? '#ffffff' : MISSING_RED,
            fontFamily: 'inherit',
            fontSize: 14,
            fontWeight: 700,
          }}
        >
          {graded ? 'View result' : 'Missing'}
        </ButtonBase>
      </div>
    </div>
  );
}
