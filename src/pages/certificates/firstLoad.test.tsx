/*
 * Runs the shared first-load checks over the certificate screens' cases.
 */
import { describeFirstLoads } from '../../../test/firstLoad';
import { certificateFirstLoads } from './firstLoadCases';

describeFirstLoads(certificateFirstLoads);
