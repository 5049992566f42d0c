/** A reaction the Today screen sends to the partner in one tap. */
export interface HomeReaction {
  readonly emoji: string;
  readonly label: string;
}

export const homeReactions: readonly HomeReaction[] = [
  { emoji: '❤️', label: 'Carinho' },
  { emoji: '🔥', label: 'Bora manter o foco!' },
  { emoji: '👏', label: 'Orgulho de você!' },
];
