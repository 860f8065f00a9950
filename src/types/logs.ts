import type { AttributeKey } from './character';

/** One entry of the storyteller's log. */
export interface LogEntry {
  eventId: string;
  title: string;
  description?: string;
  age: number;
  year: number;
  choiceId?: string;
  choiceText?: string;
  resultText: string;
  /** Milliseconds since the epoch, stamped when the entry is added. */
  timestamp: number;
  /** Overrides the importance rule when present. */
  isImportant?: boolean;
}

/** A log entry as handed to `addEventLog`, before it is stamped. */
export type NewLogEntry = Omit<LogEntry, 'timestamp'> & { timestamp?: number };

export interface AttributeChangeRecord {
  attr: AttributeKey;
  attrName: string;
  delta: number;
}

export interface AttributeLogEntry {
  age: number;
  eventTitle: string;
  eventId: string;
  changes: AttributeChangeRecord[];
  timestamp: number;
}

export type Screen = 'menu' | 'creation' | 'game' | 'ending';
