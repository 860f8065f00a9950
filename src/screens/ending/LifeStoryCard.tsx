interface Props { onClose: () => void }
/* Placeholder: replaced by the real screen. */
export function LifeStoryCard(_props: Props) {
  return null;
}
