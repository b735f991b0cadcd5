/** The browser has no platform toast and no app to exit: the hint is dropped. */
export function nativeShortToast(_text: string): void {}
