interface Props { items: readonly string[]; onClose: () => void }
/* Placeholder: replaced by the real screen. */
export function InventoryView(_props: Props) {
  return null;
}
