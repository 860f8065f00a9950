import type { Plugin } from 'vite';

export declare const TEXT_CHARACTERS_ID: string;
export declare function textCharacters(dirs: readonly string[]): string;
export declare function textCharactersPlugin(dirs?: readonly string[]): Plugin;
