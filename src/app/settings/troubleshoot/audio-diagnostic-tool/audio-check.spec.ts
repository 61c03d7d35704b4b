/*
 * Checks the text made from the two boxes and the list that an opening of the tool starts from.
 */
import { AudioCheck, audioDiagnosticFinding, freshAudioChecks } from './audio-check';

describe('audioDiagnosticFinding', () => {
  const checks = (audio: boolean, av: boolean): AudioCheck[] => [
    { name: 'audioComponent', componentWorks: audio },
    { name: 'avComponent', componentWorks: av },
  ];

  // An unchecked box is componentWorks false. The names of such entries appear in list order,
  // joined by "and"; a cancel and an empty list give no text, just as two checked boxes do.
  it.each<[string, AudioCheck[] | undefined, string | undefined]>([
    ['a cancel', undefined, undefined],
    ['an empty list', [], undefined],
    ['both checked', checks(true, true), undefined],
    ['the player unchecked', checks(true, false), 'audio troubleshoot diagnostic run and error found in avComponent'],
    [
      'the button unchecked',
      checks(false, true),
      'audio troubleshoot diagnostic run and error found in audioComponent',
    ],
    [
      'both unchecked',
      checks(false, false),
      'audio troubleshoot diagnostic run and error found in audioComponent and avComponent',
    ],
  ])('after %s', (_case, list, finding) => {
    expect(audioDiagnosticFinding(list)).toBe(finding);
  });

  it('starts every opening from both boxes checked, in a list of its own', () => {
    const first = freshAudioChecks();
    // If the calls shared their list or its entries, this change would show up in the next one and
    // the comparison below would fail.
    first[0].componentWorks = false;
    expect(freshAudioChecks()).toEqual(checks(true, true));
  });
});
