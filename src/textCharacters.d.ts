/** The characters of the game's own texts, the most used first (made when the game is built). */
declare module 'virtual:text-characters' {
  export const TEXT_CHARACTERS: string;
}
