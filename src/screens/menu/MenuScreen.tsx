type Props = Record<string, never>;
/* Placeholder: replaced by the real screen. */
export function MenuScreen(_props: Props) {
  return null;
}
