/*
 * Hands the questionnaire screens' first-load cases to the shared suite.
 */
import { describeFirstLoads } from '../../../test/firstLoad';
import { quizFirstLoads } from './firstLoadCases';

describeFirstLoads(quizFirstLoads);
