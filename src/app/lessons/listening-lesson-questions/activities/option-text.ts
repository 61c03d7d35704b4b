/** An option's sentence, under either spelling the courses use; "" when it has none. */
export function optionText(option: { sentenceText?: string; sentencetext?: string }): string {
  return option.sentenceText || option.sentencetext || '';
}
