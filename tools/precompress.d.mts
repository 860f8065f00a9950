/**
 * Gives TypeScript callers the types of the build-time compression module.
 */
export declare const COMPRESSIBLE: Set<string>;
export declare const ENCODINGS: { name: string; suffix: string }[];
export declare function precompress(dir: string): number;
