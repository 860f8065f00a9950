/**
 * Types the worker build; `files` holds root-relative URLs without index.html.
 */
export declare function buildWorker(distDir: string): { version: string; files: string[] };
