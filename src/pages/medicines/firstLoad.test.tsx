/*
 * Runs the shared first-load checks against the medicines feature's cases.
 */
import { describeFirstLoads } from '../../../test/firstLoad';
import { medicinesFirstLoads } from './firstLoadCases';

describeFirstLoads(medicinesFirstLoads);
