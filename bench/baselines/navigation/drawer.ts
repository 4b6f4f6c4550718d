// The app's own drawer navigator. The throwaway project the bench builds from this folder gets this file
// rewritten with the path to the checkout's copy (bench/lib/build.ts).
export { createDrawerNavigator } from '../../../src/shell/navigation/drawer/createDrawerNavigator';
