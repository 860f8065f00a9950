interface Props { onRestart: () => void; onMenu: () => void }
/* Placeholder: replaced by the real screen. */
export function EndingScreen(_props: Props) {
  return null;
}
