interface Props { open: boolean; onClose: () => void }
/* Placeholder: replaced by the real screen. */
export function SettingsPanel(_props: Props) {
  return null;
}
