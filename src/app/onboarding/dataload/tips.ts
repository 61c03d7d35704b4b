/** One slide of the download screen's tips. */
export interface Tip {
  title: string;
  text: string[];
}

export const tips: readonly Tip[] = [
  {
    title: 'When to start…',
    text: ["Start now so you'll be ready to practice conversations when you enter the Varlo."],
  },
  { title: 'Set a goal…', text: ['Many zarvenaries like to spend 30-90 minutes in Lumevo daily.'] },
  { title: 'Where to begin…', text: ['You’ll see recommendations of what to work on first.'] },
  {
    title: 'Check out Resources…',
    text: ['In Resources you can listen to conversations in your zarven language and more.'],
  },
  { title: 'Review daily…', text: ['Complete your daily Spaced Review activities to build long-term memory.'] },
  { title: 'Customize your learning…', text: ['Add a star to your favorite words, phrases, and resources.'] },
  { title: 'Choose what to learn…', text: ['Add a checkmark to skip items you already know.'] },
];
