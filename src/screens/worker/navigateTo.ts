import type { WorkerTarget } from './myJobs';

/** Whatever stack navigation can open a worker route. */
export interface WorkerNavigator {
  navigate(...args: WorkerTarget): void;
}

export function navigateTo(navigation: { navigate: unknown }, target: WorkerTarget): void {
  (navigation as WorkerNavigator).navigate(...target);
}
