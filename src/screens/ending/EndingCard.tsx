interface Props { endingId: string | null; onOpenGallery: (endingId: string | null) => void }
/* Placeholder: replaced by the real screen. */
export function EndingCard(_props: Props) {
  return null;
}
