/*
 * Lays the sessions out as a scrolling column of cards in the order given, or shows a short text
 * when the list is empty. Each card's callbacks are bound to its own session.
 */
import type { LiveSession } from '../../models/content/LiveSession';
import { LiveSessionCard } from './LiveSessionCard';

interface LiveSessionsTimelineProps {
  sessions: readonly LiveSession[];
  uploadingSessionId?: number;
  onOpen: (session: LiveSession) => void;
  onUpload: (session: LiveSession) => void;
}

export function LiveSessionsTimeline({
  sessions,
  uploadingSessionId,
  onOpen,
  onUpload,
}: LiveSessionsTimelineProps) {
  if (sessions.length === 0) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ color: '#000000', fontSize: 24 }}>There are none</span>
      </div>
    );
  }
  // The index keeps keys distinct when ids are missing, as in none-0 and none-1. The test against
  // undefined keeps a session without an id from showing a spinner while nothing is uploading.
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '20px 15px', boxSizing: 'border-box' }}>
      {sessions.map((session, index) => (
        <LiveSessionCard
          key={`${session.id ?? 'none'}-${index}`}
          session={session}
          uploading={uploadingSessionId !== undefined && uploadingSessionId === session.id}
          onOpen={() => onOpen(session)}
          onUpload={() => onUpload(session)}
        />
      ))}
    </div>
  );
}
