/** How the user's decisions at the practice table compare with the coach's advice. */
export function CoachComparisonView() {
  return null;
}
