import { memo } from 'react';
import { highlightNumbers } from './highlightNumbers';

/** A narration with its amounts of silver, years and points drawn in gold. */
export const NumberText = memo(function NumberText({ text }: { text: string }) {
  return (
    <>
      {highlightNumbers(text).map((s, i) =>
        s.value ? (
          <strong key={i} className="value-highlight">
            {s.text}
          </strong>
        ) : (
          <span key={i}>{s.text}</span>
        ),
      )}
    </>
  );
});
