/*
 * Draws a single chat message and keeps no state: the caller works out how the message relates to
 * its neighbours and passes that in as flags. Those flags choose between the picture and an empty
 * space of the same width, shape the bubble's left corners, set the gap below, and decide whether
 * the name and time are shown.
 */
import { formatDate } from '../../core/dates';
import type { ChatMessage } from '../../models/messaging/ChatMessage';
import { argb } from '../../platform/color/argb';
import { ChatMessageText } from './ChatMessageText';

const TEAM_COLOUR = argb(0xff616161);
const STUDENT_COLOUR = argb(0xff6dba83);
const FOOTER_COLOUR = argb(0xff9e9e9e);
const RADIUS = 15;

export interface ChatBubbleProps {
  message: ChatMessage;
  /**
   * Limit in pixels for the whole row, including the 50 for the picture and the 10 beside it: with
   * 440, the bubble gets at most 380.
   */
  maxWidth: number;
  sameSenderAsNewer: boolean;
  sameSenderAsOlder: boolean;
  endsGroup: boolean;
  onTap: () => void;
}

/**
 * One message at the list's left edge: in reading order the writer's picture (first of a run only),
 * then the bubble, with the name and the time under the last of a group.
 */
export function ChatBubble({
  message,
  maxWidth,
  sameSenderAsNewer,
  sameSenderAsOlder,
  endsGroup,
  onTap,
}: ChatBubbleProps) {
  // In a run of three, the oldest message gets a top left radius of 15 and a bottom left of 0, the
  // middle one 0 and 0, the newest 0 and 15. A message standing alone gets 0 and 15.
  const topLeft = !sameSenderAsOlder && sameSenderAsNewer ? RADIUS : 0;
  const bottomLeft = sameSenderAsNewer ? 0 : RADIUS;
  // The flex-end side is the left edge only where the page runs right to left; the corner radii
  // name physical sides and do not turn with it.
  return (
    <div
      data-message-key={`message-${message.id ?? 'none'}`}
      data-from-team={message.fromTeam === true}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        alignSelf: 'flex-end',
        maxWidth,
        marginRight: 24,
        marginBottom: sameSenderAsNewer ? 2 : 16,
      }}
    >
      {sameSenderAsOlder ? (
        <div style={{ width: 50, flexShrink: 0 }} />
      ) : (
        <img
          src={message.profilePhotoUrl}
          alt=""
          data-testid="chat-avatar"
          style={{ width: 50, height: 50, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
        />
      )}
      <div style={{ width: 10, flexShrink: 0 }} />
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          role="button"
          tabIndex={-1}
          onClick={onTap}
          data-testid="chat-bubble"
          style={{
            background: message.fromTeam === true ? TEAM_COLOUR : STUDENT_COLOUR,
            borderTopRightRadius: RADIUS,
            borderBottomRightRadius: RADIUS,
            borderTopLeftRadius: topLeft,
            borderBottomLeftRadius: bottomLeft,
            alignSelf: 'flex-start',
            maxWidth: '100%',
          }}
        >
          <ChatMessageText text={message.message ?? ''} />
        </div>
        {endsGroup && (
          <div
            data-testid="chat-footer"
            style={{
              marginTop: 8,
              display: 'flex',
              justifyContent: 'space-between',
              gap: 12,
              color: FOOTER_COLOUR,
              fontSize: 12,
              lineHeight: '15px',
              height: 15,
              whiteSpace: 'nowrap',
            }}
          >
            <span dir="auto" style={{ overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
              {message.fullName}
            </span>
            <span dir="rtl" style={{ flexShrink: 0 }}>
              {formatDate(message.createdAt, 'jm')}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}
