/*
 * Holds the attribute log in memory as a vanilla Zustand store; both operations replace the array,
 * so a changed list is a new reference.
 */
import { createStore } from 'zustand/vanilla';
import type { AttributeLogEntry } from '../types';

export interface AttributeLogState {
  /** Oldest first, without limit. */
  logs: AttributeLogEntry[];
  addLog(entry: AttributeLogEntry): void;
  clearLogs(): void;
}

export const attributeLogStore = createStore<AttributeLogState>()((set) => ({
  logs: [],
  addLog(entry) {
    set((s) => ({ logs: [...s.logs, entry] }));
  },
  clearLogs() {
    set({ logs: [] });
  },
}));
