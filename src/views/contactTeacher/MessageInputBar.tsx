import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { ProgressRing } from '../../controls/ProgressRing';
import { argb } from '../../platform/color/argb';

const SEND_ICON = 0xe571;

export interface MessageInputBarProps {
  text: string;
  isSending: boolean;
  onTextChange: (text: string) => void;
  onSend: () => void;
}

/** The one-line field and its send button, which turns into a ring while a message goes out. */
export function MessageInputBar({ text, isSending, onTextChange, onSend }: MessageInputBarProps) {
  return (
    <div
      data-testid="message-input-bar"
      style={{
        height: 50,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: argb(0xffdfd8d8),
        borderRadius: 15,
      }}
    >
      <InputBase
        value={text}
        onChange={(event) => onTextChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
            event.preventDefault();
            onSend();
          }
        }}
        placeholder="Type.."
        // At the field's start (the right), the English hint reads left to right and what is typed
        // takes the direction of its own text.
        inputProps={{
          'aria-label': 'Type..',
          enterKeyHint: 'send',
          dir: text === '' ? 'ltr' : 'auto',
          style: { textAlign: 'right' },
        }}
        style={{ flex: 1, minWidth: 0, paddingInlineStart: 15 }}
      />
      <ButtonBase
        aria-label="Send"
        aria-busy={isSending}
        onClick={() => {
          if (!isSending) onSend();
        }}
        style={{ width: 50, height: 50, flexShrink: 0, borderRadius: 15 }}
      >
        {isSending ? (
          <ProgressRing />
        ) : (
          // Mirrored in right-to-left text: the arrow points the way the text runs.
          <MaterialIcon codePoint={SEND_ICON} style={{ transform: 'scaleX(-1)' }} />
        )}
      </ButtonBase>
    </div>
  );
}
