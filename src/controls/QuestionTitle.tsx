/** A question's wording, plain text; each line in its own direction, so "?" stays at the end of English. */
export function QuestionTitle({ text }: { text: string }) {
  return (
    <div
      style={{
        fontSize: 22,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        unicodeBidi: 'plaintext',
        textAlign: 'right',
      }}
    >
      {text}
    </div>
  );
}
