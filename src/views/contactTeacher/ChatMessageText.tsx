/** A message's text: white, left-aligned, as wide as its longest line. */
export function ChatMessageText({ text }: { text: string }) {
  return (
    <div
      dir="auto"
      style={{
        padding: '16px 24px',
        color: '#ffffff',
        // The theme's large label style.
        fontSize: 14,
        fontWeight: 500,
        letterSpacing: 0.1,
        lineHeight: '20px',
        textAlign: 'left',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </div>
  );
}
