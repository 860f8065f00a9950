interface Props { highlightId?: string | null; onGift?: () => void; onClose: () => void }
/* Placeholder: replaced by the real screen. */
export function EndingsGallery(_props: Props) {
  return null;
}
