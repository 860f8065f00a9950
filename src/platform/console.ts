/**
 * Diagnostic lines. Everything the game writes to the console goes through
 * here, so tests can read the lines and the simulator can silence them.
 */

export interface DiagnosticSink {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

const consoleSink: DiagnosticSink = {
  log: (...args) => console.log(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

const silentSink: DiagnosticSink = { log() {}, warn() {}, error() {} };

let sink: DiagnosticSink = consoleSink;
let enabled = true;

/** Replace where lines go; `null` restores the console. */
export function setDiagnosticSink(next: DiagnosticSink | null): void {
  sink = next ?? consoleSink;
  enabled = sink !== silentSink;
}

/** Drop every line (the headless simulator). */
export function silenceDiagnostics(): void {
  setDiagnosticSink(silentSink);
}

/** Whether lines are kept at all; callers may skip building costly arguments. */
export function diagnosticsEnabled(): boolean {
  return enabled;
}

export const diag: DiagnosticSink = {
  log: (...args) => sink.log(...args),
  warn: (...args) => sink.warn(...args),
  error: (...args) => sink.error(...args),
};

export interface CapturedLine {
  level: 'log' | 'warn' | 'error';
  text: string;
  args: unknown[];
}

function render(args: unknown[]): string {
  return args
    .map((a) => {
      if (typeof a === 'string') return a;
      if (a instanceof Error) return a.message;
      try {
        return JSON.stringify(a);
      } catch {
        return String(a);
      }
    })
    .join(' ');
}

/** A sink that keeps every line, for tests. */
export function captureDiagnostics(): { lines: CapturedLine[]; restore(): void; texts(): string[] } {
  const lines: CapturedLine[] = [];
  const keep =
    (level: CapturedLine['level']) =>
    (...args: unknown[]) =>
      lines.push({ level, text: render(args), args });
  setDiagnosticSink({ log: keep('log'), warn: keep('warn'), error: keep('error') });
  return {
    lines,
    restore: () => setDiagnosticSink(null),
    texts: () => lines.map((l) => l.text),
  };
}
