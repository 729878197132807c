/**
 * Forbidden words of names and notices, written in lower case. A word matches anywhere in a
 * text, so stems stand here rather than every form; short stems that occur inside ordinary
 * words are left out.
 */
export const FORBIDDEN_WORDS: readonly string[] = [
  "хуй",
  "пизд",
  "ебан",
  "ёбан",
  "бляд",
  "сука",
  "суки",
  "мудак",
  "залуп",
  "пидор",
  "пидар",
  "fuck",
  "shit",
  "bitch",
  "cunt",
  "asshole",
  "whore",
];
