import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

/**
 * Hands the workflows every action, after the reducers. Their code loads
 * after the first frame: until it runs, the actions are kept in order and
 * handed over the moment it starts, so none is lost (a press on "Já tenho
 * cadastro" at once, a sign-in sent the moment its form shows) and none
 * reaches the reducers twice.
 */
export interface WorkflowRelay {
  middleware: Middleware;
  /** From now on actions go to `take`: first those kept, in order, then each as it comes. */
  attach(take: (action: UnknownAction) => void): void;
  /** Stops handing anything on, and drops what was kept (the store is closing). */
  detach(): void;
}

export function createWorkflowRelay(): WorkflowRelay {
  let kept: UnknownAction[] | null = [];
  let take: ((action: UnknownAction) => void) | null = null;
  return {
    middleware: () => (next) => (action) => {
      const result = next(action);
      if (take) take(action as UnknownAction);
      else kept?.push(action as UnknownAction);
      return result;
    },
    attach(taker) {
      const earlier = kept ?? [];
      kept = null;
      take = taker;
      for (const action of earlier) taker(action);
    },
    detach() {
      kept = null;
      take = null;
    },
  };
}
