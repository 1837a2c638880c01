/*
 * Runs the shared first-load checks over the appointments feature's case table.
 */
import { describeFirstLoads } from '../../../test/firstLoad';
import { appointmentsFirstLoads } from './firstLoadCases';

describeFirstLoads(appointmentsFirstLoads);
