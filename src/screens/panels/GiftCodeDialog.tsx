interface Props { open: boolean; onClose: () => void; autoShown?: boolean }
/* Placeholder: replaced by the real screen. */
export function GiftCodeDialog(_props: Props) {
  return null;
}
