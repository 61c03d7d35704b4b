/** One player under test and whether the learner heard it. */
export interface AudioCheck {
  name: 'audioComponent' | 'avComponent';
  componentWorks: boolean;
}

/** Every opening starts with both players taken as working. */
export function freshAudioChecks(): AudioCheck[] {
  return [
    { name: 'audioComponent', componentWorks: true },
    { name: 'avComponent', componentWorks: true },
  ];
}

/** The text of the diagnostic's event, or nothing when it was cancelled or every player works. */
export function audioDiagnosticFinding(checks: readonly AudioCheck[] | null | undefined): string | undefined {
  const failed = (checks ?? []).filter((check) => !check.componentWorks).map((check) => check.name);
  return failed.length > 0 ? `audio troubleshoot diagnostic run and error found in ${failed.join(' and ')}` : undefined;
}
