/*
 * Passes the key 'notifications' to the shared suite, which declares the tests.
 */
import { hostileAnswersFor } from '@/screens/testing/hostileAnswers';

hostileAnswersFor('notifications');
