/** A navigation stand-in for goods screen tests: records pushes, returns to the first screen and go-backs. */
export function navigationProbe() {
  const events: string[] = [];
  const pushed: Array<{name: string; params: Record<string, unknown>}> = [];
  const navigation = {
    dispatch: (action: unknown) => {
      const a = action as {type?: string; payload?: {name: string; params?: Record<string, unknown>}};
      if (a.type === 'PUSH' && a.payload) {
        pushed.push({name: a.payload.name, params: a.payload.params ?? {}});
        events.push(`push ${a.payload.name}`);
      } else if (a.type) {
        events.push(a.type);
      }
    },
    goBack: () => events.push('goBack'),
  };
  return {navigation, events, pushed};
}
