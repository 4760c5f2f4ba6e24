/*
 * Draws one session of the timeline as a coloured card with its title and start time, a state mark
 * and the day and month. The session's flags decide the look: isLive, ended and viewed pick the
 * background, ended and isLive pick the word in the mark, and ended together with viewed adds the
 * classwork button. No state is kept here. Clicks and keys leave through onOpen and onUpload, and
 * the caller says through uploading when a spinner should replace the button.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { formatDate } from '../../core/dates';
import type { LiveSession } from '../../models/content/LiveSession';
import { argb } from '../../platform/color/argb';

const CHECK = 0xe156;
const FILE_UPLOAD = 0xf05d;

export const CARD_COLOURS = {
  live: argb(0xff369fff),
  attended: argb(0xff68cc90),
  other: argb(0xff5b5b5b),
};

/**
 * The first match wins, so a session flagged live keeps the live colour whatever its other flags
 * say. One that ended without being viewed falls through to the same colour as an upcoming one.
 */
export function cardColour(session: LiveSession): string {
  if (session.isLive) return CARD_COLOURS.live;
  if (session.ended && session.viewed) return CARD_COLOURS.attended;
  return CARD_COLOURS.other;
}

/**
 * With a word, the mark draws two of these at 43.75, which leaves 37.5 of its 125 pixels for the
 * word and the gaps. Without one, a single line of 62.5, half the height, stands centred.
 */
function Line({ height }: { height: number }) {
  return <div style={{ width: 3, height, background: '#ffffff', margin: '0 10px' }} />;
}

/** The state mark: "Ended" between two lines, "Live" between two lines, or one line when upcoming. */
function StateMark({ session }: { session: LiveSession }) {
  // Ended is tested before live here, while cardColour tests live first, so the two orders matter
  // if a session ever carries both flags.
  const word = session.ended ? 'Ended' : session.isLive ? 'Live' : undefined;
  return (
    <div
      aria-label={word ?? 'Upcoming'}
      style={{
        width: 40,
        height: 125,
        flexShrink: 0,
        alignSelf: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: word ? 'space-evenly' : 'center',
      }}
    >
      {word ? (
        <>
          <Line height={43.75} />
          <span
            dir="ltr"
            style={{
              fontWeight: 700,
              fontSize: 12,
              color: session.ended ? argb(0xffdbff00) : argb(0xffef9a9a),
            }}
          >
            {word}
          </span>
          <Line height={43.75} />
        </>
      ) : (
        <Line height={62.5} />
      )}
    </div>
  );
}

interface ClassworkButtonProps {
  session: LiveSession;
  uploading: boolean;
  onUpload: () => void;
}

function ClassworkButton({ session, uploading, onUpload }: ClassworkButtonProps) {
  // Tested before hasClasswork, so the spinner takes the place of the button and this card offers
  // nothing to click while its upload runs.
  if (uploading) {
    // CircularProgress measures thickness in its own 44-unit drawing box, so (4 / 25) * 44 = 7.04
    // units come out as a 4 pixel stroke once the ring is scaled to 25 pixels.
    return (
      <div style={{ width: 125, display: 'flex', justifyContent: 'center' }} aria-label="Uploading">
        <CircularProgress size={25} thickness={(4 / 25) * 44} sx={{ color: '#ffffff' }} />
      </div>
    );
  }
  // A session that already has classwork keeps its button, greyed out and with the other icon, as
  // a sign that the work was handed in.
  const disabled = session.hasClasswork;
  return (
    <ButtonBase
      disabled={disabled}
      onClick={(event) => {
        // The button sits inside the clickable card, so without this the click would bubble up and
        // call onOpen as well.
        event.stopPropagation();
        onUpload();
      }}
      style={{
        alignSelf: 'flex-start',
        display: 'flex',
        alignItems: 'center',
        gap: 5,
        padding: '6px 14px',
        borderRadius: 4,
        background: disabled ? 'rgba(0, 0, 0, 0.12)' : '#ffffff',
        color: disabled ? 'rgba(0, 0, 0, 0.38)' : CARD_COLOURS.attended,
        fontSize: 14,
        fontWeight: 500,
        boxShadow: disabled ? 'none' : '0 1px 3px rgba(0, 0, 0, 0.2)',
      }}
    >
      <span dir="ltr">Classwork</span>
      <MaterialIcon codePoint={session.hasClasswork ? CHECK : FILE_UPLOAD} size={20} />
    </ButtonBase>
  );
}

interface LiveSessionCardProps {
  session: LiveSession;
  uploading: boolean;
  onOpen: () => void;
  onUpload: () => void;
}

/** One session on the timeline, coloured by its state. */
export function LiveSessionCard({ session, uploading, onOpen, onUpload }: LiveSessionCardProps) {
  // A click calls onOpen whatever the session's state is; the pointer cursor merely hints at live
  // ones, and LiveViewModel.openSession drops the rest.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={session.title ?? ''}
      data-session-id={session.id}
      onClick={onOpen}
      onKeyDown={(event) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // passed on by hand.
        if (event.key === 'Enter' || event.key === ' ') onOpen();
      }}
      style={{
        minHeight: 125,
        marginBottom: 15,
        padding: '0 15px',
        borderRadius: 15,
        background: cardColour(session),
        display: 'flex',
        alignItems: 'stretch',
        cursor: session.isLive ? 'pointer' : 'default',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 10 }} />
        <div
          dir="auto"
          style={{
            color: '#ffffff',
            fontSize: 16,
            fontWeight: 400,
            textAlign: 'right',
            overflowWrap: 'anywhere',
          }}
        >
          {session.title ?? ''}
        </div>
        <div style={{ height: 10 }} />
        <div style={{ color: argb(0xffc8c8c8), fontSize: 16 }}>{formatDate(session.startTime, 'jm')}</div>
        <div style={{ height: 10 }} />
        {session.ended && session.viewed && (
          <ClassworkButton session={session} uploading={uploading} onUpload={onUpload} />
        )}
      </div>
      <StateMark session={session} />
      <div style={{ width: 10, flexShrink: 0 }} />
      <div
        style={{
          width: 65,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ fontWeight: 700, fontSize: 24, color: '#ffffff' }}>{session.startTime.getDate()}</div>
        <div style={{ fontSize: 16, color: argb(0xffe5e5e5) }}>{formatDate(session.startTime, 'MMMM')}</div>
      </div>
    </div>
  );
}
