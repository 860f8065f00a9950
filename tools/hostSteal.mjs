/**
 * How much of this machine's CPU time its host took back, from the kernel's counters: on a virtual
 * machine the hypervisor runs other guests on the same cores, and the time a virtual CPU waited for
 * a core ("steal") is time every thread of the benchmark ran slower for. Linux only; null elsewhere.
 */
import { readFileSync } from 'node:fs';

/**
 * The whole machine's CPU times in clock ticks from the first line of `/proc/stat` ("cpu user nice
 * system idle iowait irq softirq steal …"): the time it ran something, and the time stolen from it.
 */
export function parseCpuTimes(stat) {
  const line = String(stat).split('\n', 1)[0].trim().split(/\s+/);
  if (line[0] !== 'cpu' || line.length < 9) return null;
  const [user, nice, system, , , irq, softirq, steal] = line.slice(1, 9).map(Number);
  if (![user, nice, system, irq, softirq, steal].every(Number.isFinite)) return null;
  return { ran: user + nice + system + irq + softirq, steal };
}

export function readCpuTimes() {
  try {
    return parseCpuTimes(readFileSync('/proc/stat', 'utf8'));
  } catch {
    return null;
  }
}

/**
 * The share of the time the machine wanted its CPUs between two readings that the host took:
 * stolen ÷ (ran + stolen), to three places; null when either reading is missing or nothing ran.
 */
export function stolenShare(before, after) {
  if (!before || !after) return null;
  const stolen = after.steal - before.steal;
  const wanted = after.ran - before.ran + stolen;
  if (!(wanted > 0) || stolen < 0) return null;
  return Math.round((stolen / wanted) * 1000) / 1000;
}
