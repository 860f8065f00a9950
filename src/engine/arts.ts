/*
 * Builds an id index over the whole catalogue once, when the module loads, so lookups by id need
 * no scan. The two lookups read that index, while the summary counts the catalogue and its faction
 * lists directly.
 */
import {
  allMartialArts,
  beggarArts,
  demonicArts,
  emeiArts,
  hiddenArts,
  imperialArts,
  miscArts,
  shaolinArts,
  wudangArts,
} from '../data/arts';
import { diag } from '../platform/console';
import type { MartialArt } from '../types';

export { allMartialArts };

/**
 * A Map keeps the last value set for a key, so of two arts sharing an id the later in
 * allMartialArts is the one found.
 */
const byId = new Map<string, MartialArt>(allMartialArts.map((art) => [art.id, art]));

export function getMartialArt(id: string): MartialArt | undefined {
  return byId.get(id);
}

/** The art's name, or the id itself when the catalogue lacks it. */
export function getMartialArtName(id: string): string {
  return byId.get(id)?.name ?? id;
}

/** The catalogue's counts, as the start-up line reports them. */
export function martialArtsSummary(): { total: number; byFaction: Record<string, number> } {
  return {
    total: allMartialArts.length,
    byFaction: {
      shaolin: shaolinArts.length,
      wudang: wudangArts.length,
      emei: emeiArts.length,
      beggar: beggarArts.length,
      imperial: imperialArts.length,
      demonic: demonicArts.length,
      hidden: hiddenArts.length,
      misc: miscArts.length,
    },
  };
}

export function logMartialArtsLoaded(): void {
  diag.log('[MartialArts] 加载完成:', martialArtsSummary());
}
