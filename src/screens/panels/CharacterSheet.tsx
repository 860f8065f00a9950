interface Props { onClose: () => void }
/* Placeholder: replaced by the real screen. */
export function CharacterSheet(_props: Props) {
  return null;
}
