import { createElement, type CSSProperties, type ElementType, type ReactNode } from 'react';

export interface SplitTextProps {
  text: string;
  as?: ElementType;
  className?: string;
  letters?: boolean;
  startIndex?: number;
}

type IndexStyle = CSSProperties & { '--i': number };

/**
 * Splits a title into words (or letters) that the stylesheet can raise one after
 * another. The pieces are hidden from assistive technology and the whole text is
 * the element's label, so a screen reader reads it once.
 */
export function SplitText({ text, as = 'span', className, letters = false, startIndex = 0 }: SplitTextProps) {
  const words = text.split(' ');
  let index = startIndex;
  const pieces: ReactNode[] = [];
  words.forEach((word, w) => {
    let content: ReactNode;
    if (letters) {
      content = Array.from(word).map((char, c) => {
        const style: IndexStyle = { '--i': index++ };
        return (
          <span key={c} className="kt-c" style={style}>
            {char}
          </span>
        );
      });
    } else {
      const style: IndexStyle = { '--i': index++ };
      content = (
        <span className="kt-w" style={style}>
          {word}
        </span>
      );
    }
    pieces.push(
      <span key={`w${w}`} className="kt-word" aria-hidden="true">
        {content}
      </span>,
    );
    if (w < words.length - 1) {
      pieces.push(
        <span key={`s${w}`} aria-hidden="true">
          {' '}
        </span>,
      );
    }
  });
  return createElement(as, { className, 'aria-label': text }, pieces);
}
