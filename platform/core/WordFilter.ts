import { FORBIDDEN_WORDS } from "./wordlist";

/** Tells whether a text holds a forbidden word (role and guild names, notices). */
export class WordFilter {
  static readonly Inst = new WordFilter();

  private words: string[] = [];

  constructor(words: readonly string[] = FORBIDDEN_WORDS) {
    this.setWords(words);
  }

  /** Replaces the word list; blank entries are dropped. */
  setWords(words: readonly string[]): void {
    this.words = words.map((w) => WordFilter.fold(String(w).trim())).filter((w) => w.length > 0);
  }

  /** True when `text` holds a forbidden word, whatever the letter case. */
  checkDirtyWord(text: string | null | undefined): boolean {
    if (!text) return false;
    const t = WordFilter.fold(String(text));
    return this.words.some((w) => t.includes(w));
  }

  private static fold(s: string): string {
    return s.toLocaleLowerCase("ru");
  }
}
