import type { TutorialKey } from '../game/yearDriver';
interface Props { tutorialKey: TutorialKey | null; onClose: () => void }
/* Placeholder: replaced by the real screen. */
export function TutorialDialog(_props: Props) {
  return null;
}
