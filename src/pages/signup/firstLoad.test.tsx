/*
 * Runs the shared first-load checks on the legal text screens.
 */
import { describeFirstLoads } from '../../../test/firstLoad';
import { signUpFirstLoads } from './firstLoadCases';

describeFirstLoads(signUpFirstLoads);
