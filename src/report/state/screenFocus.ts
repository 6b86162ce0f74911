// One process-wide flag: whether the report screen has focus (read by the submission).
let reportIncidentScreenFocused = false;

export function setReportIncidentScreenFocused(focused: boolean): void {
  reportIncidentScreenFocused = focused;
}

export function isReportIncidentScreenFocused(): boolean {
  return reportIncidentScreenFocused;
}
