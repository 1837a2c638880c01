import type { InitialState, NavigationState } from '@react-navigation/native';

/** What the history needs of a navigation container. */
export interface HistoryNavigator {
  getRootState(): NavigationState | undefined;
  resetRoot(state?: NavigationState): void;
}

/** How addresses and screens map onto each other (the linking options' two functions). */
export interface Addresses {
  pathOf(state: NavigationState): string;
  stateOf(path: string): InitialState | undefined;
}

/** What a navigation container needs to keep a browser's history in step. */
export interface HistorySync {
  /** True when this module keeps the history: the container's own linking is then off. */
  ownsHistory: boolean;
  /** The state the address opens, when the container is to start there. */
  initialState: InitialState | undefined;
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
  /** The container went away (a rebuild): stop following the browser. */
  stop: () => void;
}

const nothing = () => undefined;

/** On phones there is no address bar: React Navigation's own linking handles links. */
export function syncBrowserHistory(
  _navigator: HistoryNavigator,
  _addresses: Addresses,
): HistorySync {
  return {
    ownsHistory: false,
    initialState: undefined,
    onReady: nothing,
    onStateChange: nothing,
    stop: nothing,
  };
}
