interface Props { onClose: () => void }
/* Placeholder: replaced by the real screen. */
export function HeritagePanel(_props: Props) {
  return null;
}
