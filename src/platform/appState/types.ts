/** Whether the application is in the foreground. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateApi {
  currentState(): AppStateStatus;
  /** Called on every report of the system, also one that repeats the state before it. */
  addChangeListener(listener: (state: AppStateStatus) => void): AppStateSubscription;
}
