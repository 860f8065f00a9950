/**
 * The figures of the game's content that the menu tells a newcomer. The menu
 * is drawn before the content is loaded, so they are kept here; a test holds
 * them to the content itself.
 */
export const CONTENT_FIGURES = {
  /** The distinct events a life can draw. */
  events: 454,
  /** The endings, the true one among them. */
  endings: 43,
} as const;
