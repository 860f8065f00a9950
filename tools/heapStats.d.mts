/**
 * Types two steps: sum a snapshot by kind, then total the page's data.
 */
export declare function sizesByKind(snapshot: unknown): Record<string, number>;
export declare function dataBytes(sizes: Record<string, number>): number;
