/** What one crash report carries beside the error. */
export interface CrashReportScope {
  /** Tags such as `feature` and `component`; values become text. */
  tags?: Record<string, string | number | boolean | undefined>;
  /** One named context (a record of plain values). */
  context?: { name: string; data: Record<string, unknown> };
  /** Extra data attached to this report only. */
  extra?: Record<string, unknown>;
}
