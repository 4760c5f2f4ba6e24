/*
 * Draws the list of homeworks and exams as cards and reports presses through callbacks; it changes
 * nothing itself. The type of an item chooses between a single "Take" button and the pair of
 * download and entry buttons. What the entry button shows follows from entryStateOf, unless work
 * is under way, when a progress ring takes its place.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { EmptyListText } from '../../controls/ListScreenFrame';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { HomeworkType } from '../../core/enums';
import type { Homework } from '../../models/assessments/Homework';
import { argb } from '../../platform/color/argb';
import { entryStateOf } from './HomeworksViewModel';

const GREEN = argb(0xff7ad79f);
const GREY = argb(0xffa6a6a6);
const CARD = argb(0xffe1e1e1);

/**
 * Code points handed to MaterialIcon; a wrong number would draw another glyph or none, without a
 * type error.
 */
const DOWNLOAD = 0xf05b;
const UPLOAD = 0xf05d;
const DELETE = 0xe1b9;
const ARROW_FORWARD = 0xe09b;

interface HomeworksListProps {
  homeworks: readonly Homework[];
  /**
   * One flag for the whole list: while it is true, the entry button of every file card shows the
   * ring, not just that of the card pressed. Exam cards do not use it.
   */
  working: boolean;
  onDownload: (homework: Homework) => void;
  /**
   * Called for upload, delete and view result alike. The button does not say which one it showed,
   * so the receiver has to work it out from the homework.
   */
  onEntryButton: (homework: Homework) => void;
  onTake: (homework: Homework) => void;
}

/** One card per item: a file homework's download and entry buttons, or an exam's "Take". */
export function HomeworksList({ homeworks, working, onDownload, onEntryButton, onTake }: HomeworksListProps) {
  // Returns before the list element is made, so an empty list has no element with the list role.
  // Below, the index is part of each key because an id may be missing: two items without one
  // become "none-0" and "none-1".
  if (homeworks.length === 0) return <EmptyListText text="No items to show" />;
  return (
    <div role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {homeworks.map((homework, index) => (
        <div
          key={`${homework.id ?? 'none'}-${index}`}
          role="listitem"
          data-testid="homework-card"
          style={{
            minHeight: 100,
            marginBottom: 15,
            padding: 20,
            borderRadius: 15,
            backgroundColor: CARD,
            boxSizing: 'border-box',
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
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 10 }}>
            {homework.type === HomeworkType.exam ? (
              <CardButton color={GREEN} onPress={() => onTake(homework)}>
                Take
                <MaterialIcon codePoint={ARROW_FORWARD} size={20} style={{ transform: 'scaleX(-1)' }} />
              </CardButton>
            ) : (
              <>
                <CardButton color={GREEN} onPress={() => onDownload(homework)}>
                  Download
                  <MaterialIcon codePoint={DOWNLOAD} size={20} />
                </CardButton>
                <CardButton
                  color={GREY}
                  onPress={() => onEntryButton(homework)}
                  label={working ? 'Working' : entryLabel(homework)}
                >
                  {working ? (
                    <CircularProgress size={20} sx={{ color: '#ffffff' }} />
                  ) : (
                    entryContent(homework)
                  )}
                </CardButton>
              </>
            )}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Only the ungraded state shows an icon alone and needs a spoken name. For the others undefined
 * leaves aria-label off, and the visible text names the button.
 */
function entryLabel(homework: Homework): string | undefined {
  return entryStateOf(homework) === 'ungraded' ? 'Delete' : undefined;
}

/**
 * Covers the states 'none', 'ungraded' and 'graded' without a default, so a new state needs a case
 * here, and a name in entryLabel if its content has no words.
 */
function entryContent(homework: Homework): ReactNode {
  switch (entryStateOf(homework)) {
    case 'none':
      return (
        <>
          Upload
          <MaterialIcon codePoint={UPLOAD} size={20} />
        </>
      );
    // Has no text, so it relies on entryLabel returning "Delete" for this same state.
    case 'ungraded':
      return <MaterialIcon codePoint={DELETE} size={20} />;
    case 'graded':
      return 'View result';
  }
}

/**
 * The common look of the card buttons. ButtonBase brings the press behaviour but almost no
 * styling, so size, colour and shadow are set here, and callers choose just the background.
 */
function CardButton({
  color,
  onPress,
  label,
  children,
}: {
  color: string;
  onPress: () => void;
  /** The accessible name, where the content is an icon or a ring alone. */
  label?: string;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      onClick={onPress}
      aria-label={label}
      style={{
        minWidth: 64,
        minHeight: 36,
        padding: '6px 16px',
        gap: 10,
        borderRadius: 10,
        backgroundColor: color,
        color: '#ffffff',
        fontFamily: 'inherit',
        fontSize: 14,
        fontWeight: 700,
        boxShadow:
          '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)',
      }}
    >
      {children}
    </ButtonBase>
  );
}
