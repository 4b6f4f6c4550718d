/**
 * Unmounts what a test rendered as soon as the test ends. The testing library's own cleanup runs later,
 * after the file's hooks and a pause for pending promises; by then a stack's transition frames, a list's
 * batched cell update or a late answer could update the screen outside act(). Unmounted at once, each
 * component's own cleanup cancels them, as it does for a user leaving the screen.
 */
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(cleanupAsync);
