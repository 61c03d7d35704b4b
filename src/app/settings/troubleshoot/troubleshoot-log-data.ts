/** The data of a troubleshooting event: exactly one key, by event. */
export type TroubleshootLogData =
  | { checkAppVersion: { build: string; appVersion: string } }
  | { userUploadData: true }
  | { loggingActiveUntil: string }
  | { audioDiagnosticResult: string };
