/*
 * Runs the shared hostile-answer tests for the settings group.
 */
import { hostileAnswersFor } from '@/screens/testing/hostileAnswers';

hostileAnswersFor('settings');
