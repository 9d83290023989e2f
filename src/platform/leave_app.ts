/**
 * Leaves the program at once: a window the program was opened in closes; otherwise the
 * browser goes back past the two history entries the program keeps (Navigation's binding).
 */
export function leaveApp(): void {
  window.close();
  history.go(-2);
}
