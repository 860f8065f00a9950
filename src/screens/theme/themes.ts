/**
 * The four looks a player can choose, with the two colours their buttons preview: ground and
 * accent. The looks themselves are sets of colour properties in `themes.css`.
 */
export type ThemeId = 'varel' | 'dark' | 'ocean' | 'bamboo';

export interface ThemeOption {
  id: ThemeId;
  name: string;
  /** The two preview colours: ground and accent. */
  colors: readonly [string, string];
}

export const THEMES: readonly ThemeOption[] = [
  { id: 'varel', name: '古墨武侠', colors: ['#3d2410', '#e6aa00'] },
  { id: 'dark', name: '纯黑极简', colors: ['#000000', '#ffffff'] },
  { id: 'ocean', name: '深海蓝', colors: ['#041828', '#70a8da'] },
  { id: 'bamboo', name: '翠竹幽谷', colors: ['#204820', '#78a878'] },
];

export const DEFAULT_THEME: ThemeId = 'varel';

export function isTheme(value: unknown): value is ThemeId {
  return THEMES.some((t) => t.id === value);
}
