import type { CSSProperties } from 'react';

/**
 * A student's name on one line, cut with an ellipsis. It keeps its own direction, so that a long
 * English name loses its end, not its start.
 */
export function RankName({ name, style }: { name: string; style: CSSProperties }) {
  return (
    <div
      dir="auto"
      style={{
        maxWidth: '100%',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...style,
      }}
    >
      <bdi>{name}</bdi>
    </div>
  );
}
