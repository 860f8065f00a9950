/*
 * Keeps the open panels, in the order they were opened, in one store that plain functions write
 * and selectors read, so it needs no React component around it.
 */
import { createStore } from 'zustand/vanilla';

/** The panels that pause the year while open. */
export type PanelKey = 'settings' | 'inventory' | 'arts' | 'gallery' | 'gift' | 'sheet' | 'heritage' | 'achievements';

export interface PanelState {
  open: PanelKey[];
  /** The ending to outline when the gallery opens from an ending card. */
  galleryHighlight: string | null;
}

export const panelStore = createStore<PanelState>()(() => ({ open: [], galleryHighlight: null }));

/**
 * Reopening an open panel keeps its place in the list. Opening the gallery without a highlight
 * clears the old one; other panels leave it alone.
 */
export function openPanel(key: PanelKey, galleryHighlight: string | null = null): void {
  panelStore.setState((s) => ({
    open: s.open.includes(key) ? s.open : [...s.open, key],
    galleryHighlight: key === 'gallery' ? galleryHighlight : s.galleryHighlight,
  }));
}

export function closePanel(key: PanelKey): void {
  panelStore.setState((s) => ({ open: s.open.filter((k) => k !== key) }));
}

export function closeAllPanels(): void {
  panelStore.setState({ open: [], galleryHighlight: null });
}

/**
 * Takes the key first and returns the selector.
 */
export const isPanelOpen = (key: PanelKey) => (s: PanelState) => s.open.includes(key);
export const anyPanelOpen = (s: PanelState) => s.open.length > 0;
