/**
 * Types the counter readings and the share worked out between two of them, with null for unknown.
 */
export interface CpuTimes {
  ran: number;
  steal: number;
}
export declare function parseCpuTimes(stat: string): CpuTimes | null;
export declare function readCpuTimes(): CpuTimes | null;
export declare function stolenShare(before: CpuTimes | null, after: CpuTimes | null): number | null;
