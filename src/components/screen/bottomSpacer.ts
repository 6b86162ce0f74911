/** Extra room above a visible system navigation bar; otherwise at least the home-indicator height. */
export function bottomSpacerHeight(bottomInset: number, navigationBarVisible: boolean): number {
  return navigationBarVisible ? bottomInset + 20 : Math.max(bottomInset, 34);
}
