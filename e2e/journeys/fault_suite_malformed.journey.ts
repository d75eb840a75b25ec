import { faultSuite } from '../support/fault_suite';

faultSuite('a malformed body');
