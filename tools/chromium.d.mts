/**
 * Types the launch flags and the lookup that returns an executable's path or throws.
 */
export declare const CHROMIUM_ARGS: string[];
export declare function ensureChromium(): string;
