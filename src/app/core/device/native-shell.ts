/** What the app's window may carry when it runs inside the phone's native shell. */
export interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the app runs inside the phone's native shell: the same test Capacitor's core makes (the bridge
 * that its Android or iOS shell puts on the window), made without loading the core before the first
 * screen can decide who is signed in.
 */
export function isNativeShell(win: ShellWindow = window as ShellWindow): boolean {
  return !!win.androidBridge || !!win.webkit?.messageHandlers?.bridge;
}
