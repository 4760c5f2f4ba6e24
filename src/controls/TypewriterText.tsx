import { useEffect, useState, type CSSProperties } from 'react';

interface TypewriterTextProps {
  /** Typed one after another; the last one stays. */
  texts: readonly string[];
  /** Time per character. */
  speedMs?: number;
  /** Time a finished text stays before the next one starts. */
  pauseMs?: number;
  style?: CSSProperties;
  dir?: 'auto' | 'ltr' | 'rtl';
}

/** Types its texts character by character, pausing after each, and keeps the last one. */
export function TypewriterText({ texts, speedMs = 200, pauseMs = 1000, style, dir }: TypewriterTextProps) {
  const [shown, setShown] = useState('');
  const key = texts.join('\u0000');
  useEffect(() => {
    const all = key.split('\u0000');
    let textIndex = 0;
    let length = 0;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      const text = all[textIndex] ?? '';
      if (length < text.length) {
        length++;
        setShown(text.slice(0, length));
        timer = setTimeout(step, speedMs);
      } else if (textIndex < all.length - 1) {
        timer = setTimeout(() => {
          textIndex++;
          length = 0;
          setShown('');
          timer = setTimeout(step, speedMs);
        }, pauseMs);
      }
    };
    setShown('');
    timer = setTimeout(step, speedMs);
    return () => clearTimeout(timer);
  }, [key, speedMs, pauseMs]);
  return (
    <span dir={dir} style={style} data-typewriter={texts[texts.length - 1]}>
      {shown}
    </span>
  );
}
