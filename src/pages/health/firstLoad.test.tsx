/*
 * Runs the health tab's first-load cases through the shared `describeFirstLoads` suite.
 */
import { describeFirstLoads } from '../../../test/firstLoad';
import { healthFirstLoads } from './firstLoadCases';

describeFirstLoads(healthFirstLoads);
