/*
 * Draws the conversation from an array whose first entry is the newest message. For each index,
 * messagePlace compares the message with its neighbours, and the result decides on a day label and
 * on the flags given to the bubble. The label stands before the bubble inside the entry's own
 * column, so it appears above the first message of its day.
 */
import type { ChatMessage } from '../../models/messaging/ChatMessage';
import { argb } from '../../platform/color/argb';
import { ChatBubble } from './ChatBubble';
import { chatDayLabel } from './chatDayLabel';
import { messagePlace } from './messageRuns';

const SEPARATOR_COLOUR = argb(0xffb1b1b1);

/** At most 0.77 of the screen's width and at most 440, in whole pixels. */
export function bubbleMaxWidth(screenWidth: number = window.innerWidth): number {
  // A width of 390 gives 300.3 and so 300; a width of 600 would give 462 and is cut to 440.
  return Math.floor(Math.min(screenWidth * 0.77, 440));
}

function DaySeparator({ date, afterSameSender }: { date: Date; afterSameSender: boolean }) {
  return (
    <div
      data-testid="chat-day"
      style={{
        alignSelf: 'center',
        marginTop: afterSameSender ? 24 : 16,
        marginBottom: 32,
        color: SEPARATOR_COLOUR,
        // The theme's small label style.
        fontSize: 11,
        fontWeight: 500,
        letterSpacing: 0.5,
        lineHeight: '16px',
      }}
    >
      {chatDayLabel(date)}
    </div>
  );
}

/** The conversation, newest at the bottom; it opens there. */
export function ChatMessageList({ messages }: { messages: readonly ChatMessage[] }) {
  const maxWidth = bubbleMaxWidth();
  // The reversed column puts the first array entry at the bottom and starts scrolled there, so the
  // messages must not be reversed beforehand.
  return (
    <div
      data-testid="chat-list"
      style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse' }}
    >
      {messages.map((message, index) => {
        const place = messagePlace(messages, index);
        return (
          <div
            key={message.id === undefined ? `index-${index}` : `message-${message.id}`}
            style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}
          >
            {place.startsDay && (
              <DaySeparator date={message.createdAt} afterSameSender={place.sameSenderAsOlder} />
            )}
            <ChatBubble
              message={message}
              maxWidth={maxWidth}
              sameSenderAsNewer={place.sameSenderAsNewer}
              sameSenderAsOlder={place.sameSenderAsOlder}
              endsGroup={place.endsGroup}
              onTap={() => {}}
            />
          </div>
        );
      })}
    </div>
  );
}
