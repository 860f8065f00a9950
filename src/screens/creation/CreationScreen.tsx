interface Props { onDone: () => void }
/* Placeholder: replaced by the real screen. */
export function CreationScreen(_props: Props) {
  return null;
}
