// Restarting the app: its script starts again from the entry point.
export interface AppRestart {
  restart(): void;
}
