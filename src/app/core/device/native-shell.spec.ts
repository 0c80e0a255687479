/*
 * Checks isNativeShell against hand-made window objects and then against Capacitor itself.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { ShellWindow, isNativeShell } from './native-shell';

describe('isNativeShell', () => {
  const cases: [name: string, win: ShellWindow, native: boolean][] = [
    ['a browser window', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari, whose webkit has other handlers', { webkit: { messageHandlers: {} } }, false],
  ];
  for (const [name, win, native] of cases) {
    it(`${name}: ${native ? 'native' : 'web'}`, () => expect(isNativeShell(win)).toBe(native));
  }

  // Called without an argument, so the real window is read. This ties the early check to
  // Capacitor's answer, which the provider choices of other device services rely on.
  it('agrees with Capacitor in this window', () => {
    expect(isNativeShell()).toBe(Capacitor.isNativePlatform());
  });
});
