/*
 * Hands the exam screens' cases to the shared first-load suite.
 */
import { describeFirstLoads } from '../../../test/firstLoad';
import { examFirstLoads } from './firstLoadCases';

describeFirstLoads(examFirstLoads);
