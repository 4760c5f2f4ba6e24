interface ErrorTextProps {
  text: string;
  color: string;
  id?: string;
}

const LINE_HEIGHT = 17;

/** The message line under a field; an empty message still takes one line. */
export function ErrorText({ text, color, id }: ErrorTextProps) {
  return (
    <div
      id={id}
      style={{ fontSize: 12, fontWeight: 400, color, lineHeight: `${LINE_HEIGHT}px`, minHeight: LINE_HEIGHT }}
    >
      <bdi>{text}</bdi>
    </div>
  );
}
