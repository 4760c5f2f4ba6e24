/*
 * Draws the physical sessions as a scrolling column of cards, or a spinner or a short text when
 * there are none to draw. The timeline reads the view model's busy flag first, then its list, and
 * hands each session to a card. A card takes its colour, state and "Ended" mark from the session
 * itself and keeps no state of its own.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { attendanceColour } from '../../controls/attendanceColour';
import { formatDate } from '../../core/dates';
import type { PhysicalSession } from '../../models/content/PhysicalSession';
import { argb } from '../../platform/color/argb';
import type { PhysicalSessionsViewModel } from './PhysicalSessionsViewModel';

const ENDED_YELLOW = argb(0xffdbff00);

/**
 * A card uses either one line of 70 pixels or two of 18 with the "Ended" text between them.
 */
function Line({ height }: { height: number }) {
  return <div style={{ width: 2, height, background: '#ffffff', borderRadius: 1 }} />;
}

/**
 * hasEnded is tested before attended. A session that is attended but still running therefore has
 * the state 'upcoming' and the plain line; once it has ended, attended separates 'attended' from
 * 'missed'. A missing place or title is drawn as empty text.
 */
function SessionCard({ session }: { session: PhysicalSession }) {
  // minWidth 0 lets the text column become narrower than its content. Without it a long place
  // would push against the fixed 70-pixel date column instead of ending in an ellipsis.
  return (
    <div
      data-testid="session-card"
      data-state={session.hasEnded ? (session.attended ? 'attended' : 'missed') : 'upcoming'}
      style={{
        background: argb(attendanceColour(session)),
        borderRadius: 15,
        maxHeight: 125,
        minHeight: 100,
        display: 'flex',
        alignItems: 'center',
        padding: '12px 16px',
        gap: 12,
        color: '#ffffff',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div
          dir="auto"
          style={{
            color: argb(0xffb3e5fc),
            fontSize: 13,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {session.place ?? ''}
        </div>
        <div
          dir="auto"
          style={{
            fontWeight: 700,
            fontSize: 17,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {session.title ?? ''}
        </div>
        <div style={{ fontSize: 14 }}>{formatDate(session.date, 'jm')}</div>
      </div>
      {session.hasEnded ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          <Line height={18} />
          <span style={{ color: ENDED_YELLOW, fontWeight: 700, fontSize: 14 }}>Ended</span>
          <Line height={18} />
        </div>
      ) : (
        <Line height={70} />
      )}
      <div
        style={{ width: 70, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <span style={{ fontSize: 30, fontWeight: 700, lineHeight: 1.1 }}>{session.date.getDate()}</span>
        <span style={{ fontSize: 14 }}>{formatDate(session.date, 'MMMM')}</span>
      </div>
    </div>
  );
}

/** The sessions as a list of coloured cards, in the view model's order. */
export function PhysicalSessionsTimeline({ viewModel }: { viewModel: PhysicalSessionsViewModel }) {
  // Must come before the empty check: during the first load the list may still be empty, and the
  // screen would claim there are no sessions.
  if (viewModel.isBusy)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <CircularProgress />
      </div>
    );
  if (viewModel.sessions.length === 0)
    return <div style={{ textAlign: 'center', padding: 40, color: argb(0xff5b5b5b) }}>There are none</div>;
  // The minmax(0, 1fr) column keeps long text from widening the grid, and alignContent keeps a few
  // cards at the top. Keys join id and index, so missing or repeated ids stay distinct: two
  // sessions without an id at 0 and 1 get 'x-0' and 'x-1'.
  return (
    <div
      data-testid="session-list"
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        alignContent: 'start',
        gap: 12,
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      {viewModel.sessions.map((session, index) => (
        <SessionCard key={`${session.id ?? 'x'}-${index}`} session={session} />
      ))}
    </div>
  );
}
