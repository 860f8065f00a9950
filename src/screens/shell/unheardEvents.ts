/**
 * Events the game has no handler for, which React still hears at its root
 * and answers by walking the tree from the target for handlers: the
 * pointer's and the mouse's over and out (from which React makes enter and
 * leave), and the run, start and end of CSS animations and transitions. A
 * window that comes up under a resting pointer, or a bar whose transition
 * starts, brought them into the frame's rendering, several milliseconds of it
 * under a slow CPU. They are stopped at the window, before they reach React;
 * CSS hovering and the animations themselves do not hang on them. A screen
 * that wants one of them takes it off this list.
 */
export const UNHEARD_EVENTS = [
  'pointerover',
  'pointerout',
  'mouseover',
  'mouseout',
  'animationstart',
  'animationiteration',
  'animationend',
  'animationcancel',
  'transitionrun',
  'transitionstart',
  'transitionend',
  'transitioncancel',
] as const;

/** React's names of the handlers the events above would call. */
export const UNHEARD_HANDLERS = /\bon(?:Pointer|Mouse)(?:Over|Out|Enter|Leave)\b|\bon(?:Animation|Transition)[A-Z]\w*/;

const stop = (event: Event) => event.stopPropagation();

/** Stop the events above at `target` (the window) before anything under it hears them. Returns the undoing. */
export function stopUnheardEvents(target: Pick<Window, 'addEventListener' | 'removeEventListener'>): () => void {
  for (const type of UNHEARD_EVENTS) target.addEventListener(type, stop, { capture: true });
  return () => {
    for (const type of UNHEARD_EVENTS) target.removeEventListener(type, stop, { capture: true });
  };
}
