// Both signed-in sides, fetched together on the web: modules two lazily loaded chunks shared would be
// moved by the bundler into a common chunk that every visitor downloads at the start.
export { default as BusinessApp } from './BusinessBranch';
export { default as WorkerApp } from './WorkerBranch';
