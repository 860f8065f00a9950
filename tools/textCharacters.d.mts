/*
 * Gives TypeScript importers the types of the plain JavaScript module.
 */
import type { Plugin } from 'vite';

export declare function textCharacters(dirs: readonly string[]): string;
export declare function textCharactersPlugin(dirs?: readonly string[]): Plugin;
