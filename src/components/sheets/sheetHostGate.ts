// Resolved once the lazily mounted sheet host listens for shows (web); shows wait for it.
let markMounted: () => void = () => undefined;
const mounted = new Promise<void>((resolve) => {
  markMounted = resolve;
});

export function markSheetHostMounted(): void {
  markMounted();
}

export function sheetHostMounted(): Promise<void> {
  return mounted;
}
