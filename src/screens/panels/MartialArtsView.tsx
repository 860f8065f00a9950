import type { LearnedArt } from '../../types';
interface Props { learnedArts: readonly LearnedArt[]; onClose: () => void }
/* Placeholder: replaced by the real screen. */
export function MartialArtsView(_props: Props) {
  return null;
}
