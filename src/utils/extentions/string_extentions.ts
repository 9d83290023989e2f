export class StringExtentions {
  /** Each blank-separated word with its first character upper case and the rest lower case. */
  static capitalizeFirstOfEach(text: string): string {
    return text
      .split(' ')
      .map((word) => (word.length === 0 ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
      .join(' ');
  }

  /** The initials: the first character and every character after a blank, upper case. */
  static getFirstLetters(text: string): string {
    const letters: string[] = [text.charAt(0)];
    for (let i = 0; i < text.length - 1; i++) {
      if (text[i] === ' ') letters.push(text[i + 1]);
    }
    return letters.join(' ').replace(/ /g, '').toUpperCase();
  }
}
