import { useEffect, useRef, type ReactNode } from 'react';
import { useLatest } from '../widgets/useLatest';

/** The open dialogs, newest last: only the top one answers Escape. */
const openDialogs: object[] = [];

export interface OverlayProps {
  title?: ReactNode;
  /** Accessible name of the dialog. */
  label: string;
  onClose?: () => void;
  children: ReactNode;
  className?: string;
  /** The close mark shown at the top right ("✕" unless given; none without onClose). */
  closeMark?: string;
  /** Whether a tap on the darkened backdrop closes the dialog. */
  closeOnBackdrop?: boolean;
  footer?: ReactNode;
}

/**
 * A modal dialog over the stage: a tap outside it or its close mark closes
 * it, taps inside do not; Escape closes it too, and it takes the focus.
 */
export function Overlay({ title, label, onClose, children, className, closeMark = '✕', closeOnBackdrop = true, footer }: OverlayProps) {
  const box = useRef<HTMLDivElement>(null);
  const close = useLatest(onClose);
  useEffect(() => {
    const token = {};
    openDialogs.push(token);
    const previous = document.activeElement as HTMLElement | null;
    box.current?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && close.current && openDialogs[openDialogs.length - 1] === token) {
        e.stopPropagation();
        close.current();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      openDialogs.splice(openDialogs.indexOf(token), 1);
      previous?.focus?.();
    };
  }, [close]);
  return (
    <div
      className="overlay"
      onClick={(e) => {
        if (e.target === e.currentTarget && closeOnBackdrop) onClose?.();
      }}
    >
      <div ref={box} className={`dialog${className ? ` ${className}` : ''}`} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1}>
        {(title || onClose) && (
          <div className="dialog__header">
            <div className="dialog__title">{title}</div>
            {onClose && (
              <button type="button" className="dialog__close" onClick={onClose} aria-label="关闭">
                {closeMark}
              </button>
            )}
          </div>
        )}
        <div className="dialog__body">{children}</div>
        {footer && <div className="dialog__footer">{footer}</div>}
      </div>
    </div>
  );
}
