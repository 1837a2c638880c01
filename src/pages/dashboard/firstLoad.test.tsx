/*
 * Runs the shared first-load checks over the dashboard's list of cases.
 */
import { describeFirstLoads } from '../../../test/firstLoad';
import { dashboardFirstLoads } from './firstLoadCases';

describeFirstLoads(dashboardFirstLoads);
