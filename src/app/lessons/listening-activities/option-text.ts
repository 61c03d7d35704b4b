import { ListeningOption } from 'src/app/store/models/course/listening-question';

/** An option's sentence, under either spelling the courses use; "" when it has none. */
export function optionText(option: ListeningOption): string {
  return option.sentenceText || option.sentencetext || '';
}
