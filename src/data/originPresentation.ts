import type { Origin } from '../types';

export interface OriginPresentation {
  origin: Origin;
  label: string;
  /** The storyteller's opening for a hero of this origin (110–130 characters, "他", one hero phrase). */
  opening: string;
  /** One sentence; no screen shows it. */
  description: string;
  /** Three short themes; no screen shows them. */
  storyHint: string[];
}

/** The origins in the order of the creation screen's buttons. The openings are filled in by the creation screen's author. */
export const ORIGIN_PRESENTATION: readonly OriginPresentation[] = [
  { origin: 'outlaw', label: '🗡️ 草莽出身', opening: '', description: '', storyHint: [] },
  { origin: 'martial', label: '⚔️ 武林世家', opening: '', description: '', storyHint: [] },
  { origin: 'scholar', label: '📜 书香门第', opening: '', description: '', storyHint: [] },
  { origin: 'merchant', label: '💰 商贾之家', opening: '', description: '', storyHint: [] },
  { origin: 'commoner', label: '🌾 平民百姓', opening: '', description: '', storyHint: [] },
  { origin: 'orphan', label: '🌑 孤儿流浪', opening: '', description: '', storyHint: [] },
  { origin: 'noble', label: '👑 名门贵族', opening: '', description: '', storyHint: [] },
];

export function originPresentation(origin: Origin): OriginPresentation {
  return ORIGIN_PRESENTATION.find((o) => o.origin === origin) ?? ORIGIN_PRESENTATION[0];
}
