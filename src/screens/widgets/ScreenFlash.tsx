/** The shaking golden flash of a breakthrough (600 ms while active). */
export function ScreenFlash({ active }: { active: boolean }) {
  if (!active) return null;
  return <div className="screen-flash" aria-hidden="true" />;
}
