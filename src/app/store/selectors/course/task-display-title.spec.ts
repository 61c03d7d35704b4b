/*
 * Checks with small tables how a subtitle becomes part of the task title or a section heading, and
 * that a title word never serves as a heading.
 */
import { taskDisplayTitle, taskSectionHeading } from './task-display-title';

describe('taskDisplayTitle', () => {
  it.each([
    ['invitation', 'Order Food Invitation'],
    ['INVITATION', 'Order Food INVITATION'],
    ['question ', 'Order Food Question '],
    ['1. At the market', 'Order Food'],
    ['', 'Order Food'],
  ])('subtitle %j gives %j', (subtitle, title) => {
    expect(taskDisplayTitle({ title: 'Order Food', subtitle })).toBe(title);
  });
});

describe('taskSectionHeading', () => {
  // In 'unit 2. Greetings. More' only the first stop counts, and 'question ' matches with its
  // trailing space, since nothing is trimmed.
  it.each([
    ['1. At the market', '1'],
    ['unit 2. Greetings. More', 'Unit 2'],
    ['greetings', 'Greetings'],
    ['Invitation', ''],
    ['question ', ''],
    ['', ''],
    [undefined, ''],
  ])('subtitle %j gives heading %j', (subtitle, heading) => {
    expect(taskSectionHeading(subtitle)).toBe(heading);
  });
});
