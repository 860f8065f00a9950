interface Props { onClose: () => void }
/* Placeholder: replaced by the real screen. */
export function AchievementsList(_props: Props) {
  return null;
}
