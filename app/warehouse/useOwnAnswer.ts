import {useCallback, useEffect, useRef} from 'react';

/**
 * Keeps a screen on its own answer in a slice field that other screens fill
 * too. `ask` sends the screen's request; the returned function marks the
 * screen as waiting and asks. When an answer for something else arrives while
 * the screen waits, its own request was dropped by the busy watcher, so it asks
 * again. Once its own answer has come it stops asking: two screens on one
 * field then cannot ask each other's answers away for ever.
 */
export function useOwnAnswer(answeredFor: object | null, isOwn: boolean, ask: () => void): () => void {
  const waiting = useRef(false);
  const seen = useRef(answeredFor);
  const askOwn = useCallback(() => {
    waiting.current = true;
    ask();
  }, [ask]);
  useEffect(() => {
    if (answeredFor === seen.current) {
      return;
    }
    seen.current = answeredFor;
    if (!answeredFor) {
      return;
    }
    if (isOwn) {
      waiting.current = false;
    } else if (waiting.current) {
      ask();
    }
  }, [answeredFor, isOwn, ask]);
  return askOwn;
}
