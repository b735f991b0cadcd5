/**
 * A navigation stand-in for screen tests: records, in order, the routes pushed
 * (with their parameters), every other navigation action by its type, and each
 * go-back.
 */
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
  /** The parameters of the last push of a route. */
  const paramsOf = (name: string): Record<string, unknown> => {
    const found = [...pushed].reverse().find(p => p.name === name);
    if (!found) {
      throw new Error(`${name} was not opened`);
    }
    return found.params;
  };
  return {navigation, events, pushed, paramsOf};
}
